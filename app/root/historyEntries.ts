/** Phones keep no browser history: a start never opens on a page of a finished flow. */
export function openedOnFinishedEntry(): boolean {
  return false;
}
