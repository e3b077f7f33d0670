import { setNFCStatus } from '../../core/store/nfcSlice';
import { store, type AppDispatch } from '../../core/store/store';
import { nfc as nfcService, type NfcService } from '../../platform/nfc';
import { decodeNdefText } from './decodeNdefText';

// The phone has one tag listener; a reader removes it only while the listener is its own.
let listenerOwner: symbol | null = null;

/**
 * Reads one branch tag at a time for the screen that owns it. The screen disposes of it when
 * it goes away (see `useNfcReader`).
 */
export class NfcReader {
  /** The text of the last tag read, or null. */
  nfcData: string | null = null;
  private readonly owner = Symbol('NfcReader');
  // The pending read's completion, so that a newer read or the screen's end can close it.
  private settlePending: ((text: string | null) => void) | null = null;

  constructor(
    private onText?: (text: string) => void,
    private readonly nfc: NfcService = nfcService,
    private readonly dispatch: AppDispatch = store.dispatch,
  ) {}

  /**
   * The text of the next tag tapped; null when NFC could not start or listen, or when the
   * read was superseded by a newer one or the reader was disposed of.
   */
  async scanNFC(): Promise<string | null> {
    this.settlePending?.(null);
    try {
      await this.nfc.start();
    } catch (error) {
      console.warn('Error starting NFC:', error);
      return null;
    }
    this.dispatch(setNFCStatus(''));

    return new Promise<string | null>((resolve) => {
      let handled = false;
      const settle = (text: string | null) => {
        if (handled) return;
        handled = true;
        if (this.settlePending === settle) this.settlePending = null;
        resolve(text);
      };
      this.settlePending = settle;
      listenerOwner = this.owner;
      this.nfc.setTagListener((records) => {
        // Only the first tag answers this read; a second tap is ignored.
        if (handled) return;
        const text = decodeNdefText(records);
        this.nfcData = text;
        this.onText?.(text);
        settle(text);
      });
      this.nfc.startListening().catch((error: unknown) => {
        console.warn('Error starting NFC:', error);
        settle(null);
      });
    });
  }

  /** Who receives each text read from now on. */
  setTextCallback(onText: ((text: string) => void) | undefined) {
    this.onText = onText;
  }

  resetNFCState() {
    this.nfcData = null;
  }

  /** The owning screen is gone: no listener, no pending request, no text. */
  dispose() {
    if (listenerOwner === this.owner) {
      listenerOwner = null;
      this.nfc.setTagListener(null);
    }
    void this.nfc.cancelRequest();
    this.settlePending?.(null);
    this.nfcData = null;
  }
}
