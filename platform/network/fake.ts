/*
 * Keeps one module-level state and a set of listeners in place of a real connection:
 * setNetworkState replaces the state and can tell the listeners, and resetFakeNetwork returns to
 * online with no listeners.
 */
import type { NetworkService, NetworkState } from './types';

export type { NetworkService, NetworkState } from './types';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = online;
const listeners = new Set<(state: NetworkState) => void>();

export const network: NetworkService = {
  fetchState: async () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Changes the state the next query sees; with `notify`, also sends it as an event. */
export function setNetworkState(change: Partial<NetworkState>, notify = true) {
  // Builds a new object, so the shared `online` constant stays intact for the reset.
  state = { ...state, ...change };
  if (notify) listeners.forEach((listener) => listener(state));
}

export const networkListenerCount = () => listeners.size;

export function resetFakeNetwork() {
  state = online;
  listeners.clear();
}
