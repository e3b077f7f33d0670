/** @jest-environment node */
/// <reference types="jest" />
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeEditionPictures } from './editionPictures';
import { createSeed } from './seed';
import { onSmsSent, sendSms } from './sms';
import { createState } from './state';

it('writes a PNG of each edition employee’s prefixed login code', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'edition-qr-'));
  try {
    const written = await writeEditionPictures(createSeed(), dir);
    expect(written.map((p) => p.payload)).toEqual(
      expect.arrayContaining(['QALIX:ZTY-200001', 'LAOS:ZTY-300001']),
    );
    expect(written.every((p) => /^(QALIX|LAOS):/.test(p.payload))).toBe(true);
    for (const { file } of written) {
      expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('tells whoever listens of each text message as it is sent', () => {
  const heard: string[] = [];
  const stop = onSmsSent((m) => heard.push(`${m.to} ${m.code}`));
  const state = createState(3_600_000);
  sendSms(state, { to: '012345678', text: 'Your code is 123456', code: '123456' });
  stop();
  sendSms(state, { to: '012345678', text: 'Your code is 654321', code: '654321' });
  expect(heard).toEqual(['012345678 123456']);
});
