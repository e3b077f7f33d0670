/** An asynchronous store of text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** `secure` keeps values encrypted at rest on phones; it is for token-holding keys only. */
export interface StorageService {
  ordinary: KeyValueStore;
  secure: KeyValueStore;
}
