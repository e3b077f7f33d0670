export type { RemoteConfigService, RemoteValue } from './types';
export { remoteConfig } from './firebase.native';
