import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from '../core/navigationRef';

/**
 * How long a newly shown screen takes no press: the second tap of a double tap comes 60 to
 * 300 ms after the first, and would land on whatever the new screen draws at the same spot.
 */
export const OPENING_TAP_GUARD_MS = 500;

const focusedKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/**
 * Drawn over the whole app for a moment each time another screen comes to the front (opened,
 * or uncovered by going back), so that a press which changed the screen is not also a press on
 * the screen it led to. Every press of every screen is covered by this one guard.
 */
export function OpeningTapGuard() {
  const [guarding, setGuarding] = useState(false);

  useEffect(() => {
    let shown = focusedKey();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      const key = focusedKey();
      if (key === shown) return;
      // The first screen of a start was opened by no press.
      const first = shown === undefined;
      shown = key;
      if (first) return;
      clearTimeout(timer);
      setGuarding(true);
      timer = setTimeout(() => setGuarding(false), OPENING_TAP_GUARD_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  if (!guarding) return null;
  return (
    <View
      style={styles.guard}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="opening-tap-guard"
    />
  );
}

const styles = StyleSheet.create({
  guard: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
