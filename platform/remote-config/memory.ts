import type { RemoteConfigService, RemoteValue } from './types';

/** Defaults and activated values kept in memory; `load` supplies the values to activate. */
export function createMemoryRemoteConfig(
  load: () => Promise<Record<string, RemoteValue> | null>,
): RemoteConfigService & { activate(values: Record<string, RemoteValue>): void; clear(): void } {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const asText = (values: Record<string, RemoteValue>) =>
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
  return {
    async setDefaults(values) {
      defaults = asText(values);
    },
    async fetchAndActivate() {
      const fetched = await load();
      if (!fetched) return false;
      active = asText(fetched);
      return true;
    },
    getValue(key) {
      return key in active ? active[key] : defaults[key];
    },
    activate(values) {
      active = asText(values);
    },
    clear() {
      defaults = {};
      active = {};
    },
  };
}
