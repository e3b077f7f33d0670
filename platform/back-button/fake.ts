import type { BackButtonService } from './types';

export type { BackButtonService } from './types';

let handlers: (() => boolean)[] = [];

export const backButton: BackButtonService = {
  onBackPress(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

/**
 * Presses the button as a phone does: the latest handler first, down to one that takes it.
 * True when one took it (the navigation's own back would not run).
 */
export function pressFakeBackButton(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** How many handlers listen now. */
export const fakeBackButtonListeners = (): number => handlers.length;

export function resetFakeBackButton() {
  handlers = [];
}
