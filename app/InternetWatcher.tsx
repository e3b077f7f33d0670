import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentRouteName } from '../core/navigationRef';
import { network } from '../platform/network';
import { NO_INTERNET_BANNER_MS, NoInternetBanner } from '../ui/NoInternetBanner';

export const NETWORK_POLL_MS = 5000;
/** The strip's height; the room it takes at the top of the screen adds the safe area's top. */
export const NO_INTERNET_STRIP_HEIGHT = 30;

const onHome = () => currentRouteName() === 'Home';

export interface InternetWatcherProps {
  /** Told whether the strip takes its room at the top, so that what lies below can move down. */
  onRoom?: (open: boolean) => void;
}

/**
 * Puts the no-internet strip at the very top of the screen, over every screen but Home, while
 * the internet is unreachable. The strip takes its own room and moves the screen below it down
 * (its header, title, tabs and the controls under them), so that it never hides any of them:
 * laid over the page it would cover whatever a screen draws first. It stays five seconds and
 * gives the room back when it goes.
 */
export function InternetWatcher({ onRoom }: InternetWatcherProps) {
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | null>(true);
  const [isOnHome, setIsOnHome] = useState(onHome);
  const [faded, setFaded] = useState(false);
  const last = useRef<boolean | null>(true);
  const { top: topInset } = useSafeAreaInsets();

  useEffect(() => {
    let live = true;
    // Only a change of reachability looks at the route again.
    const take = (reachable: boolean | null) => {
      if (!live || reachable === last.current) return;
      last.current = reachable;
      const home = onHome();
      setIsInternetReachable(reachable);
      setIsOnHome(home);
      // Taken off: its next appearance shows it for its full time again.
      if (reachable === true || home) setFaded(false);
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

  const showing = isInternetReachable !== true && !isOnHome;
  useEffect(() => {
    if (!showing) return undefined;
    const timer = setTimeout(() => setFaded(true), NO_INTERNET_BANNER_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  const open = showing && !faded;
  useEffect(() => onRoom?.(open), [onRoom, open]);

  if (!open) return null;
  return (
    <View
      testID="no-internet-room"
      style={[styles.room, { height: topInset + NO_INTERNET_STRIP_HEIGHT }]}
    >
      <NoInternetBanner top={topInset} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { width: '100%', flexShrink: 0 },
});
