// The NFC library throws at import on web, so only the phone file may load it.
export type { NdefRecord, NfcService } from './types';
export { nfc } from './nfcManager.native';
