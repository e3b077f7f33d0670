import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { resetStack } from '../../../core/navigationRef';

/** How long a scanner stays open before it gives up and returns to Home. */
export const IDLE_RETURN_MS = 60_000;

// One handle per route: a new instance of a scanner replaces the timer of an earlier one.
const handles = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Resets the stack to a lone `Home` a minute after the screen opened. Reads, refusals and
 * typing do not restart it; leaving the screen cancels it.
 */
export function useIdleReturnHome(enabled: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { name } = useRoute();

  useEffect(() => {
    if (!enabled) return;
    const earlier = handles.get(name);
    if (earlier) clearTimeout(earlier);
    const timer = setTimeout(() => {
      handles.delete(name);
      resetStack(navigation, [{ name: 'Home' }]);
    }, IDLE_RETURN_MS);
    handles.set(name, timer);
    // Only this screen's own timer: a newer instance of the route keeps its own.
    const cancel = () => {
      clearTimeout(timer);
      if (handles.get(name) === timer) handles.delete(name);
    };
    const offBeforeRemove = navigation.addListener('beforeRemove', cancel);
    return () => {
      offBeforeRemove();
      cancel();
    };
    // Started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
