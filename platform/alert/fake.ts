import { createAlertQueue } from './queue';
import type { AlertRequest, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

const queue = createAlertQueue();
let history: AlertRequest[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  history = [...history, queue.show(title, message, buttons, options)];
};

export function AlertHost() {
  return null;
}

/** Every alert shown since the last reset, in order. */
export function shownAlerts(): AlertRequest[] {
  return history;
}

/** The alert on top, not yet answered. */
export function openAlert(): AlertRequest | null {
  return queue.current();
}

/** Presses the button with this text on the alert on top. */
export function pressAlertButton(text: string) {
  const top = queue.current();
  const index = top ? top.buttons.findIndex((b) => b.text === text) : -1;
  if (index < 0) throw new Error(`No open alert has a button "${text}"`);
  queue.press(index);
}

export function resetFakeAlerts() {
  queue.clear();
  history = [];
}
