import { useEffect, useRef, useState } from 'react';
import { currentRouteName } from '../core/navigationRef';
import { network } from '../platform/network';
import { NoInternetBanner } from '../ui/NoInternetBanner';

export const NETWORK_POLL_MS = 5000;

const onHome = () => currentRouteName() === 'Home';

/** Lays the no-internet banner over every screen but Home while the internet is unreachable. */
export function InternetWatcher() {
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | null>(true);
  const [isOnHome, setIsOnHome] = useState(onHome);
  const last = useRef<boolean | null>(true);

  useEffect(() => {
    let live = true;
    // Only a change of reachability looks at the route again.
    const take = (reachable: boolean | null) => {
      if (!live || reachable === last.current) return;
      last.current = reachable;
      setIsInternetReachable(reachable);
      setIsOnHome(onHome());
    };
    const poll = setInterval(() => {
      network.fetchState().then(
        (state) => take(state.isInternetReachable),
        () => undefined,
      );
    }, NETWORK_POLL_MS);
    const unsubscribe = network.subscribe((state) => take(state.isInternetReachable));
    return () => {
      live = false;
      clearInterval(poll);
      unsubscribe();
    };
  }, []);

  if (isInternetReachable === true || isOnHome) return null;
  return <NoInternetBanner />;
}
