import type { AppStateName, AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateService = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the app to `next` and tells every subscriber, as the platform would. */
export function pushAppState(next: AppStateName) {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

/** How many subscriptions are open. */
export const appStateListenerCount = () => listeners.size;

export function resetFakeAppState() {
  state = 'active';
  listeners.clear();
}
