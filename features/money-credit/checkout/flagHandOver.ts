// Opening a sheet by itself a moment after a view is told to (a reminder or a notice tapped),
// so that the view has drawn before the sheet slides up.

export const HAND_OVER_DELAY_MS = 300;

export interface FlagHandOver {
  /** The flag's value at each build or change of the view's inputs. */
  update(flag: boolean | undefined): void;
  /** The view is gone: a pending hand-over does not run. */
  cancel(): void;
}

/**
 * Runs `run` `delayMs` after the flag turns true (counting a first value of true); a flag that
 * stays true does not start it again, and one that turns false and true again does.
 */
export function flagHandOver(run: () => void, delayMs = HAND_OVER_DELAY_MS): FlagHandOver {
  let last = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    update(flag) {
      const now = flag === true;
      if (now && !last) {
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          run();
        }, delayMs);
      }
      last = now;
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
