import { createMemoryRemoteConfig } from './memory';
import type { RemoteValue } from './types';

export type { RemoteConfigService, RemoteValue } from './types';

let nextFetch: Record<string, RemoteValue> | Error | null = null;

/** What the next fetchAndActivate delivers: values, an error, or nothing new. */
export function setNextRemoteFetch(result: Record<string, RemoteValue> | Error | null) {
  nextFetch = result;
}

export const remoteConfig = createMemoryRemoteConfig(async () => {
  const result = nextFetch;
  if (result instanceof Error) throw result;
  return result;
});

/** Values as if fetched and activated. */
export function setRemoteValues(values: Record<string, RemoteValue>) {
  remoteConfig.activate(values);
}

export function resetFakeRemoteConfig() {
  nextFetch = null;
  remoteConfig.clear();
}
