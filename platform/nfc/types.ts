/** One record of a tag's NDEF message; `type` and `payload` are bytes (0 to 255). */
export interface NdefRecord {
  /** Type name format: 1 is an NFC Forum well-known type (text, URI, ...). */
  tnf: number;
  /** The record type, as bytes or as text ("T" for a text record). */
  type: number[] | string;
  payload: number[];
}

/** What the attendance checks need of the phone's NFC reader. */
export interface NfcService {
  /** Whether the phone has an NFC reader at all. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on in the phone's settings. */
  isEnabled(): Promise<boolean>;
  /** Starts the NFC service; rejects when it cannot be started. */
  start(): Promise<void>;
  /**
   * The one handler of tapped tags, called with the tag's NDEF records (an empty list for a
   * tag without a message); a new handler replaces the previous one, null removes it.
   */
  setTagListener(listener: ((records: NdefRecord[]) => void) | null): void;
  /** Starts listening for tags (on iOS the system's reading prompt shows); rejects on failure. */
  startListening(): Promise<void>;
  /** Stops listening for tags; never rejects. */
  stopListening(): Promise<void>;
  /** Cancels a pending technology request; never rejects. */
  cancelRequest(): Promise<void>;
  /** Opens the phone's NFC settings page; rejects when it cannot be opened. */
  openSettings(): Promise<void>;
}
