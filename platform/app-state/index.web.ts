import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

// A browser tab counts as active while it is visible.
const stateNow = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState: AppStateService = {
  current: stateNow,
  subscribe(listener) {
    const onChange = () => listener(stateNow());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
