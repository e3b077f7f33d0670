import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import { createMemoryRemoteConfig } from './memory';
import type { RemoteConfigService, RemoteValue } from './types';

// The modular API has no typed setter that reaches the native defaults; the instance has one.
type WithSetDefaults = { setDefaults(defaults: Record<string, RemoteValue>): Promise<unknown> };

// A build without the Google services files has no Firebase app, and reaching for the service
// throws ("No Firebase App '[DEFAULT]' has been created"). The app then runs on its built-in
// defaults, kept in memory, and says so once.
const builtIn = createMemoryRemoteConfig(async () => null);
let firebase: RemoteConfig | null | undefined;

function service(): RemoteConfig | null {
  if (firebase !== undefined) return firebase;
  try {
    firebase = getRemoteConfig();
  } catch (error) {
    firebase = null;
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`Remote configuration off, the built-in defaults apply: ${reason}`);
  }
  return firebase;
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    const config = service();
    if (!config) return builtIn.setDefaults(defaults);
    await (config as unknown as WithSetDefaults).setDefaults(defaults);
  },
  async fetchAndActivate() {
    const config = service();
    return config ? fetchAndActivate(config) : false;
  },
  getValue(key) {
    const config = service();
    if (!config) return builtIn.getValue(key);
    const value = getValue(config, key);
    return value.getSource() === 'static' ? undefined : value.asString();
  },
};
