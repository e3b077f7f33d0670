import { codeTypeName } from './codeTypeName';
import { decodeQrPixels, decodingSize } from './decodeQrPixels';

// The QR code of "ZTY-42", one character a module.
const ZTY_42 = [
  '#######.#...#.#######',
  '#.....#.##.#..#.....#',
  '#.###.#.#####.#.###.#',
  '#.###.#.#.#.#.#.###.#',
  '#.###.#..####.#.###.#',
  '#.....#.#.#.#.#.....#',
  '#######.#.#.#.#######',
  '.....................',
  '##..###.....#..#.####',
  '..###....#..###..##.#',
  '.##.###.##..##...#.#.',
  '.#.........##..#....#',
  '...#.#######..######.',
  '........#..##.......#',
  '#######..###..###..#.',
  '#.....#.###..###.#..#',
  '#.###.#.#.#.###.....#',
  '#.###.#..##.######.##',
  '#.###.#...#.##.##....',
  '#.....#.##.##..###...',
  '#######.####..##.#..#',
];

/** RGBA pixels of a module grid, with a quiet zone of four modules around it. */
function picture(rows: string[], { invert = false, scale = 4 } = {}) {
  const size = (rows.length + 8) * scale;
  const pixels = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const module = rows[Math.floor(y / scale) - 4]?.[Math.floor(x / scale) - 4];
      const dark = (module === '#') !== invert;
      pixels.set([dark ? 0 : 255, dark ? 0 : 255, dark ? 0 : 255, 255], (y * size + x) * 4);
    }
  }
  return { pixels, size };
}

describe('decodeQrPixels', () => {
  it.each([
    ['dark on light', false],
    ['light on dark', true],
  ])('reads a QR code printed %s', async (_case, invert) => {
    const { pixels, size } = picture(ZTY_42, { invert });
    await expect(decodeQrPixels(pixels, size, size)).resolves.toEqual([
      { data: 'ZTY-42', type: 'QR_CODE' },
    ]);
  });

  it.each([
    ['a blank picture', new Uint8ClampedArray(100 * 100 * 4).fill(255), 100, 100],
    ['fewer pixels than the size says', new Uint8ClampedArray(16), 100, 100],
    ['no pixels at all', new Uint8ClampedArray(0), 0, 0],
  ])('finds nothing in %s', async (_case, pixels, width, height) => {
    await expect(decodeQrPixels(pixels, width, height)).resolves.toEqual([]);
  });
});

it.each([
  [4000, 3000, 1600, { width: 1600, height: 1200 }],
  [3000, 4000, 1600, { width: 1200, height: 1600 }],
  [640, 480, 1600, { width: 640, height: 480 }],
])('scales %ix%i to fit %i', (width, height, side, expected) => {
  expect(decodingSize(width, height, side)).toEqual(expected);
});

it.each<[string | number | undefined, string]>([
  ['qr', 'QR_CODE'],
  ['QRCode', 'QR_CODE'],
  ['org.iso.QRCode', 'QR_CODE'],
  [256, 'QR_CODE'],
  ['ean13', 'ean13'],
  [undefined, ''],
])('names the decoder type %p as %p', (type, name) => {
  expect(codeTypeName(type)).toBe(name);
});
