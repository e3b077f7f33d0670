import { createMemoryRemoteConfig } from './memory';
import type { RemoteValue } from './types';

export type { RemoteConfigService, RemoteValue } from './types';

// The web build may be served with a remote-config.json beside it; without one the
// built-in defaults stay in force.
async function load(): Promise<Record<string, RemoteValue> | null> {
  try {
    const response = await fetch('/remote-config.json', { cache: 'no-store' });
    if (!response.ok) return null;
    const values: unknown = await response.json();
    return values && typeof values === 'object' ? (values as Record<string, RemoteValue>) : null;
  } catch {
    return null;
  }
}

export const remoteConfig = createMemoryRemoteConfig(load);
