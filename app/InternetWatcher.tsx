import { useEffect, useRef, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentRouteName, navigationRef } from '../core/navigationRef';
import { network } from '../platform/network';
import { NoInternetBanner } from '../ui/NoInternetBanner';
import { noInternetBannerTop } from './noInternetBannerTop';
import { headerPlan } from './routes';

export const NETWORK_POLL_MS = 5000;

const onHome = () => currentRouteName() === 'Home';

/** Whether the main stack's screen on top shows the stack's header (before the stack: none). */
function stackHeaderShown(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes[state.index];
  return route ? headerPlan(route).shown : false;
}

/** Lays the no-internet banner over every screen but Home while the internet is unreachable. */
export function InternetWatcher() {
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | null>(true);
  const [isOnHome, setIsOnHome] = useState(onHome);
  const [stackHeader, setStackHeader] = useState(stackHeaderShown);
  const last = useRef<boolean | null>(true);
  const frame = useSafeAreaFrame();
  const { top: topInset } = useSafeAreaInsets();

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
    // The strip follows the screen's header as the person moves on, so it never hides one.
    const unfollow = navigationRef.addListener('state', () => setStackHeader(stackHeaderShown()));
    return () => {
      live = false;
      clearInterval(poll);
      unsubscribe();
      unfollow();
    };
  }, []);

  if (isInternetReachable === true || isOnHome) return null;
  return <NoInternetBanner top={noInternetBannerTop(stackHeader, frame, topInset)} />;
}
