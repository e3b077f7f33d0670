// The arithmetic of the slider, the same on phones and in the browser.

/** The value on the step grid from the minimum nearest to `raw`, held within the bounds. */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  const held = Math.min(max, Math.max(min, raw));
  if (!(step > 0)) return held;
  const snapped = min + Math.round((held - min) / step) * step;
  // The last step may be shorter than the others; it still ends at the maximum.
  return Math.min(max, Number(snapped.toFixed(10)));
}

/** Where `value` lies between the bounds, 0 to 1; 0 when the bounds are empty. */
export function fractionOf(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The value under a point `x` along a rail `width` wide. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  const fraction = width > 0 ? x / width : 0;
  return snapToStep(min + fraction * (max - min), min, max, step);
}
