import { createAppStore } from '../../core/store/store';
import {
  fakeNfcCalls,
  isFakeNfcListening,
  nfc,
  setFakeNfc,
  tapFakeNfcTag,
} from '../../platform/nfc/fake';
import { NfcReader } from './NfcReader';

let store: ReturnType<typeof createAppStore>;
let warn: jest.SpyInstance;

beforeEach(() => {
  store = createAppStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const reader = (onText?: (text: string) => void) => new NfcReader(onText, nfc, store.dispatch);

/** Lets the reader reach its listening state. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reads the first tag only, keeps its text and hands it to the callback', async () => {
  const onText = jest.fn();
  const nfcReader = reader(onText);
  const read = nfcReader.scanNFC();
  await settle();
  expect(store.getState().nfc.nfcStatus).toBe('');

  expect(tapFakeNfcTag('BR-001')).toBe(true);
  tapFakeNfcTag('BR-002');
  await expect(read).resolves.toBe('BR-001');
  expect(nfcReader.nfcData).toBe('BR-001');
  expect(onText).toHaveBeenCalledTimes(1);

  nfcReader.resetNFCState();
  expect(nfcReader.nfcData).toBeNull();
});

it.each([
  ['the service cannot start', { startError: new Error('no adapter') }],
  ['the tag event cannot be registered', { listenError: new Error('busy') }],
])('ends without a text when %s, and logs it', async (_case, failure) => {
  setFakeNfc(failure);
  await expect(reader().scanNFC()).resolves.toBeNull();
  expect(warn).toHaveBeenCalledWith('Error starting NFC:', expect.any(Error));
});

it('ends a read that a newer read replaced', async () => {
  const nfcReader = reader();
  const first = nfcReader.scanNFC();
  await settle();
  const second = nfcReader.scanNFC();
  await expect(first).resolves.toBeNull();
  await settle();
  tapFakeNfcTag('BR-001');
  await expect(second).resolves.toBe('BR-001');
});

it('leaves no listener, request or text behind when its screen goes away', async () => {
  const nfcReader = reader();
  const read = nfcReader.scanNFC();
  await settle();
  nfcReader.dispose();
  await expect(read).resolves.toBeNull();
  expect(isFakeNfcListening()).toBe(false);
  expect(fakeNfcCalls()).toContain('cancelRequest');
  expect(nfcReader.nfcData).toBeNull();
});

it("does not remove another reader's listener", async () => {
  const gone = reader();
  const current = reader();
  void gone.scanNFC();
  await settle();
  const read = current.scanNFC();
  await settle();
  gone.dispose();
  tapFakeNfcTag('BR-001');
  await expect(read).resolves.toBe('BR-001');
});
