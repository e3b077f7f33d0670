/*
 * Adapts react-native-nfc-manager to NfcService: tag events are reduced to their NDEF records, and
 * the two cleanup calls go through quietly, which swallows rejections.
 */
import { Linking } from 'react-native';
import NfcManager, { NfcEvents, type TagEvent } from 'react-native-nfc-manager';
import type { NdefRecord, NfcService } from './types';

// Stopping is cleanup: a session that is already closed must not fail the caller.
const quietly = async (step: () => Promise<unknown>) => {
  try {
    // Awaited inside the try; a promise returned without await would reject past the catch.
    await step();
  } catch {
    // nothing to undo
  }
};

export const nfc: NfcService = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),

  setTagListener(listener) {
    // `listener &&` hands null on as null, rather than a wrapper that would call null on the next
    // tag.
    NfcManager.setEventListener(
      NfcEvents.DiscoverTag,
      listener && ((tag: TagEvent) => listener((tag?.ndefMessage ?? []) as NdefRecord[])),
    );
  },

  startListening: () => NfcManager.registerTagEvent(),
  stopListening: () => quietly(() => NfcManager.unregisterTagEvent()),
  cancelRequest: () => quietly(() => NfcManager.cancelTechnologyRequest()),
  openSettings: () => Linking.sendIntent('android.settings.NFC_SETTINGS'),
};
