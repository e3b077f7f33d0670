import { useEffect, useState } from 'react';
import { appState, type AppStateName } from '../../platform/app-state';

/** Whether the app counts as in the foreground after moving to `state`. */
export function nextAppActive(isAppActive: boolean, state: AppStateName): boolean {
  if (state === 'active') return true;
  if (state.includes('inactive') || state.includes('background')) return false;
  return isAppActive;
}

/** Used inside a screen: `isAppActive` follows the app between foreground and background. */
export function AppActiveWatcher() {
  const [isAppActive, setIsAppActive] = useState(true);
  useEffect(
    () => appState.subscribe((state) => setIsAppActive((active) => nextAppActive(active, state))),
    [],
  );
  return { isAppActive };
}
