// QR pictures of the Qalix and Laos editions' login codes, written at start: in a browser
// without a camera, the scanner's Upload QR reads one of them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { EDITION_PREFIXES } from './demoLines';
import type { Seed } from './seed';

export interface EditionPicture {
  employee: string;
  payload: string;
  file: string;
}

const fileName = (payload: string) => `${payload.replace(/[^A-Za-z0-9-]+/g, '-')}.png`;

/** Writes one PNG per edition employee into `dir`; resolves to what was written. */
export async function writeEditionPictures(db: Seed, dir: string): Promise<EditionPicture[]> {
  mkdirSync(dir, { recursive: true });
  const written: EditionPicture[] = [];
  for (const employee of db.employees) {
    const prefix = EDITION_PREFIXES[employee.client_id];
    if (!prefix) continue;
    const payload = `${prefix}${employee.login_code}`;
    const file = join(dir, fileName(payload));
    writeFileSync(file, await QRCode.toBuffer(payload, { type: 'png', margin: 2, width: 320 }));
    written.push({ employee: employee.name, payload, file });
  }
  return written;
}
