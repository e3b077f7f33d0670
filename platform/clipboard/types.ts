/** The device clipboard, for plain text. */
export interface ClipboardService {
  /** Puts this text on the clipboard; false when the device refused. Never rejects. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text; "" when it is empty or cannot be read. Never rejects. */
  getString(): Promise<string>;
}
