import jsQR from 'jsqr';
import { qrMatrix, qrPath, type QrMatrix } from './qrMatrix';

const SCALE = 4;
const QUIET = 4;

/** The code as a grey-scale picture with its middle square painted over, as the view lays it. */
function picture({ size, dark }: QrMatrix, coveredRatio: number, cover: 'black' | 'white') {
  const side = (size + 2 * QUIET) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const covered = size * SCALE * coveredRatio;
  const low = (side - covered) / 2;
  const high = low + covered;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / SCALE) - QUIET;
      const col = Math.floor(x / SCALE) - QUIET;
      const inCode = row >= 0 && col >= 0 && row < size && col < size;
      let isDark = inCode && dark[row * size + col];
      if (x >= low && x < high && y >= low && y < high) isDark = cover === 'black';
      if (isDark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

describe('qrMatrix', () => {
  it.each([
    ['a swap payload', '{"id":17,"type":"change_shift"}'],
    ['a long login link', `https://portal.test/login?token1=${'a1b2c3d4'.repeat(20)}`],
    ['Khmer text', 'សួស្តី ពិភពលោក'],
  ])('reads back %s with a fifth of the side hidden in the middle', (_case, text) => {
    const matrix = qrMatrix(text);
    for (const cover of ['black', 'white'] as const) {
      const { pixels, side } = picture(matrix, 0.22, cover);
      expect(jsQR(pixels, side, side)?.data).toBe(text);
    }
  });
});

describe('qrPath', () => {
  it('draws each horizontal run of dark modules as one rectangle', () => {
    const dark = [1, 1, 0, 0, 0, 0, 1, 0, 1].map(Boolean);
    expect(qrPath({ size: 3, dark })).toBe('M0 0h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z');
  });
});
