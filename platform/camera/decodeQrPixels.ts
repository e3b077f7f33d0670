import type jsQRType from 'jsqr';
import { offlineAssets } from '../offline-assets';
import type { CodeRead } from './types';

let decoder: Promise<typeof jsQRType> | null = null;

/**
 * The QR decoder, fetched the first time a scanner needs it rather than at start; a failed
 * fetch is forgotten, so the next call tries again.
 */
export function loadQrDecoder(): Promise<typeof jsQRType> {
  decoder ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      decoder = null;
      throw error;
    },
  );
  return decoder;
}

offlineAssets.loadAheadForOffline(loadQrDecoder);

/**
 * The QR code in one RGBA picture, light-on-dark ones included; empty when there is none.
 * The decoder finds at most one code per picture. Rejects when the decoder cannot be fetched.
 */
export async function decodeQrPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<CodeRead[]> {
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) return [];
  const jsQR = await loadQrDecoder();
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
