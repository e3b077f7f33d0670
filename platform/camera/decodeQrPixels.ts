import jsQR from 'jsqr';
import type { CodeRead } from './types';

/**
 * The QR code in one RGBA picture, light-on-dark ones included; empty when there is none.
 * The decoder finds at most one code per picture.
 */
export function decodeQrPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): CodeRead[] {
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) return [];
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? [{ data: code.data, type: 'QR_CODE' }] : [];
}

/** The size a picture is scaled to before decoding: large photos decode slowly and no better. */
export function decodingSize(width: number, height: number, longestSide: number) {
  const scale = Math.min(1, longestSide / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
