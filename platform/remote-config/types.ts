export type RemoteValue = string | number | boolean;

/**
 * Remote configuration: built-in defaults, one fetch-and-activate, and raw values.
 * `getValue` gives the text of a key, or undefined when neither a default nor a fetched
 * value is held (the caller then falls back to its own table).
 */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): string | undefined;
}
