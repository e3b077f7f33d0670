import type { PictureSize } from './types';

/** The size when both sides are positive numbers, else null. */
export function usableSize(width: unknown, height: unknown): PictureSize | null {
  const ok = (side: unknown): side is number =>
    typeof side === 'number' && Number.isFinite(side) && side > 0;
  return ok(width) && ok(height) ? { width, height } : null;
}
