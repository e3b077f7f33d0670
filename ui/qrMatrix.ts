import { create } from 'qrcode';

/** A QR symbol's modules, row by row from the top left: true is dark. */
export interface QrMatrix {
  size: number;
  dark: boolean[];
}

/**
 * The modules of a text's QR code. A picture laid over the middle hides some modules, so the
 * code carries the highest error correction, which reads through about a quarter lost.
 */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'H' });
  return { size: modules.size, dark: Array.from(modules.data, (bit) => bit === 1) };
}

/**
 * The dark modules as one SVG path in module units (a module is 1 by 1), each horizontal run
 * one rectangle, so a code of a few hundred modules stays a short path.
 */
export function qrPath({ size, dark }: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let col = 0;
    while (col < size) {
      if (!dark[row * size + col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < size && dark[row * size + col]) col += 1;
      parts.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  }
  return parts.join('');
}
