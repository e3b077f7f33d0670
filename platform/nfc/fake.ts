import type { NdefRecord, NfcService } from './types';

export type { NdefRecord, NfcService } from './types';

export interface FakeNfcState {
  supported: boolean;
  enabled: boolean;
  /** Makes `start` reject. */
  startError: Error | null;
  /** Makes `startListening` reject. */
  listenError: Error | null;
  /** Makes `openSettings` reject. */
  settingsError: Error | null;
}

// A phone with NFC switched on unless a test says otherwise.
const initial: FakeNfcState = {
  supported: true,
  enabled: true,
  startError: null,
  listenError: null,
  settingsError: null,
};

let state = { ...initial };
let listener: ((records: NdefRecord[]) => void) | null = null;
let listening = false;
let calls: string[] = [];

export const nfc: NfcService = {
  isSupported: async () => state.supported,
  isEnabled: async () => state.enabled,
  async start() {
    calls = [...calls, 'start'];
    if (state.startError) throw state.startError;
  },
  setTagListener(next) {
    listener = next;
  },
  async startListening() {
    calls = [...calls, 'startListening'];
    if (state.listenError) throw state.listenError;
    listening = true;
  },
  async stopListening() {
    calls = [...calls, 'stopListening'];
    listening = false;
  },
  async cancelRequest() {
    calls = [...calls, 'cancelRequest'];
  },
  async openSettings() {
    calls = [...calls, 'openSettings'];
    if (state.settingsError) throw state.settingsError;
  },
};

export function setFakeNfc(change: Partial<FakeNfcState>) {
  state = { ...state, ...change };
}

/** A phone without an NFC reader. */
export const setFakeNoNfc = () => setFakeNfc({ supported: false, enabled: false });

/** A well-known text record ("T") in UTF-8 with the language code `lang`. */
export function ndefTextRecord(text: string, lang = 'en'): NdefRecord {
  const bytes = [...new TextEncoder().encode(text)];
  return {
    tnf: 1,
    type: [0x54],
    payload: [lang.length, ...[...lang].map((c) => c.charCodeAt(0)), ...bytes],
  };
}

/**
 * Taps a tag holding these records (or one text record for a text) while the app listens;
 * false when no listener is set or listening has not started.
 */
export function tapFakeNfcTag(content: string | NdefRecord[]): boolean {
  if (!listener || !listening) return false;
  listener(typeof content === 'string' ? [ndefTextRecord(content)] : content);
  return true;
}

/** Whether the app is listening for tags now. */
export const isFakeNfcListening = () => listening && listener !== null;

/** The service calls the app made since the last reset, in order. */
export const fakeNfcCalls = (): string[] => calls;

export function resetFakeNfc() {
  state = { ...initial };
  listener = null;
  listening = false;
  calls = [];
}
