/**
 * The Android hardware back button. A handler returns true when it took the press, which
 * keeps the navigation's own back from running; the latest handler is asked first.
 */
export interface BackButtonService {
  /** Listens until the returned function is called; calling it twice is harmless. */
  onBackPress(handler: () => boolean): () => void;
}
