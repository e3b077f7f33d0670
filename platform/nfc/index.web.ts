import type { NfcService } from './types';

export type { NdefRecord, NfcService } from './types';

// Browsers cannot read NFC tags: the app treats this as a phone without NFC.
const unavailable = () => Promise.reject(new Error('NFC is not available in the browser'));

export const nfc: NfcService = {
  isSupported: async () => false,
  isEnabled: async () => false,
  start: unavailable,
  setTagListener() {},
  startListening: unavailable,
  stopListening: async () => {},
  cancelRequest: async () => {},
  openSettings: unavailable,
};
