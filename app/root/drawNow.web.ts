import { flushSync } from 'react-dom';

/**
 * Applies a state change and draws it at once, in the task that made it, rather than in a
 * later one: the start's first screen does not wait a task (and perhaps a frame) for its turn.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
