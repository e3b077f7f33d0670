/**
 * A code that the camera keeps reporting without a gap this long is one showing of it: held
 * still, or seen in frames that lag behind the picture.
 */
export const SAME_SHOWING_MS = 1000;

/**
 * One read, one answer: remembers the code last handed to the screen and when the camera
 * last saw it, so that the same showing is not answered again once the camera is re-armed.
 * The code taken away (no sighting for `SAME_SHOWING_MS`) and shown again is a new showing.
 */
export function createCodeShowings(now: () => number = Date.now) {
  let answered: { data: string; seenAt: number } | null = null;
  return {
    /** Notes a frame's code; true unless it is the showing already answered. */
    isNewShowing(data: string): boolean {
      const at = now();
      if (!answered || answered.data !== data) return true;
      if (at - answered.seenAt >= SAME_SHOWING_MS) {
        // Taken away and shown again: that showing is still to be answered.
        answered = null;
        return true;
      }
      answered.seenAt = at;
      return false;
    },
    /** The code has been handed to the screen. */
    answer(data: string) {
      answered = { data, seenAt: now() };
    },
  };
}
