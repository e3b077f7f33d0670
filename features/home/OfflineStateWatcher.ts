import { useEffect, useState } from 'react';
import { network, type NetworkState } from '../../platform/network';

export const OFFLINE_POLL_MS = 500;

/** Offline unless connected with the internet known to be reachable. */
export const isOfflineState = (state: NetworkState) =>
  !(state.isConnected === true && state.isInternetReachable === true);

/**
 * Used inside a screen part: null until the first answer, then whether the phone is offline.
 * Polls as well as listening, since some phones miss the change events.
 */
export function OfflineStateWatcher(): boolean | null {
  const [offline, setOffline] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const apply = (state: NetworkState) => {
      if (live) setOffline(isOfflineState(state));
    };
    const query = () =>
      void network
        .fetchState()
        .then(apply)
        .catch(() => undefined);
    let poll: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      query();
      poll = setInterval(query, OFFLINE_POLL_MS);
    }, OFFLINE_POLL_MS);
    const unsubscribe = network.subscribe(apply);
    return () => {
      live = false;
      clearTimeout(first);
      if (poll) clearInterval(poll);
      unsubscribe();
    };
  }, []);
  return offline;
}
