import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { appLock, appLockForNewScreen, opensWithoutLock, subscribeAppLock } from './appLock';

interface AppLockGateProps {
  route: { name: string; params?: object };
  navigation: { navigate(name: 'LoadingScreenPin'): void };
  children: ReactElement;
}

/**
 * Every screen of the stack draws through here. A locked account's screen draws nothing of
 * itself until the PIN is in, however it was opened (address, reload, notification), and the
 * focused one opens the lock over itself. A screen already shown when the lock comes back (the
 * unlock ran out) stays as it was beneath a cover, so that nothing typed there is lost.
 */
export function AppLockGate(props: AppLockGateProps) {
  // The lock's own screens and the sign-in roads draw as they are, the welcome page among them.
  return opensWithoutLock(props.route) ? props.children : <LockedScreen {...props} />;
}

function LockedScreen({ navigation, children }: AppLockGateProps) {
  const [shown, setShown] = useState(false);
  const lock = useSyncExternalStore(subscribeAppLock, shown ? appLock : appLockForNewScreen);
  const focused = useIsFocused();
  const locked = lock === 'locked';
  if (!shown && lock === 'open') setShown(true);

  useEffect(() => {
    if (locked && focused) navigation.navigate('LoadingScreenPin');
  }, [locked, focused, navigation]);

  if (!shown && lock !== 'open') return <View style={styles.cover} testID="app-lock.cover" />;
  return (
    <>
      {children}
      {locked ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="app-lock.cover" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Colors.LIGHT },
});
