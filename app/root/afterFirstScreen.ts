const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
// The frame after the one that painted it: the first screen is on the glass by then.
const painted = drawn.then(
  () => new Promise<void>((resolve) => nextFrame(() => nextFrame(() => setTimeout(resolve, 0)))),
);

/** Said by whatever draws the first screen (the root, or the screen itself); later calls do nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/**
 * Resolves just after the first screen has been painted: code that screen does not need is
 * fetched from then on, so that neither its fetch nor its evaluation holds the first paint back.
 */
export const afterFirstScreen = (): Promise<void> => painted;
