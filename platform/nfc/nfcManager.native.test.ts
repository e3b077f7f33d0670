/*
 * Runs the native NFC service against a mocked react-native-nfc-manager: the tests play the
 * library by calling the handler it was given, or by making its stop and cancel calls reject.
 */
import { Linking } from 'react-native';
import { nfc } from './nfcManager.native';

/**
 * The name starts with `mock` because Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outside variables.
 */
const mockManager = {
  listener: null as ((tag: unknown) => void) | null,
  unregisterTagEvent: jest.fn(),
  cancelTechnologyRequest: jest.fn(),
};

jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  NfcEvents: { DiscoverTag: 'NfcManagerDiscoverTag' },
  default: {
    setEventListener: (_event: string, listener: ((tag: unknown) => void) | null) => {
      mockManager.listener = listener;
    },
    // The arrow reads mockManager only when called; the factory runs while the imports load,
    // before that constant is set.
    unregisterTagEvent: () => mockManager.unregisterTagEvent(),
    cancelTechnologyRequest: () => mockManager.cancelTechnologyRequest(),
  },
}));

it('hands the app the NDEF records of a tag, and none for a tag without a message', () => {
  const seen = jest.fn();
  nfc.setTagListener(seen);
  const record = { tnf: 1, type: [0x54], payload: [2, 101, 110, 65] };
  mockManager.listener?.({ id: '04A1', ndefMessage: [record] });
  mockManager.listener?.({ id: '04A2' });
  // One call per tag, each with one argument: a list holding the record, then an empty list.
  expect(seen.mock.calls).toEqual([[[record]], [[]]]);

  nfc.setTagListener(null);
  expect(mockManager.listener).toBeNull();
});

it('stops and cancels quietly when no session is open', async () => {
  mockManager.unregisterTagEvent.mockRejectedValue(new Error('no session'));
  mockManager.cancelTechnologyRequest.mockRejectedValue(new Error('no request'));
  await expect(nfc.stopListening()).resolves.toBeUndefined();
  await expect(nfc.cancelRequest()).resolves.toBeUndefined();
});

it("opens Android's NFC settings page", async () => {
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await nfc.openSettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.NFC_SETTINGS');
});
