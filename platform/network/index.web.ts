/*
 * Builds the connection state from navigator.onLine, read anew for each query and each online or
 * offline event.
 */
import type { NetworkService, NetworkState } from './types';

export type { NetworkService, NetworkState } from './types';

// The browser's own online flag; no reachability probe goes out to third-party hosts.
const current = (): NetworkState => ({
  isConnected: window.navigator.onLine,
  isInternetReachable: window.navigator.onLine,
});

export const network: NetworkService = {
  fetchState: async () => current(),
  subscribe(listener) {
    // Kept in this closure because removeEventListener needs the same function reference that was
    // added.
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
