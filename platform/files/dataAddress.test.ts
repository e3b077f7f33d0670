/*
 * Checks the text side of file handling: splitting data addresses, encoding and decoding base64,
 * and choosing a type for a file. The cases are tables of input and expected result, and bad input
 * is expected to give null or false, not an exception.
 */
import { base64ToBytes, bytesToBase64, isBase64, parseDataAddress } from './dataAddress';
import { mimeType } from './mimeTypes';

describe('parseDataAddress', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0=', { mime: 'application/pdf', base64: 'JVBERi0=' }],
    ['data:image/PNG;base64,iVBO\nRw==', { mime: 'image/png', base64: 'iVBORw==' }],
    ['data:;base64,QQ==', { mime: 'text/plain', base64: 'QQ==' }],
    ['data:text/plain;charset=utf-8;base64,aGk=', { mime: 'text/plain', base64: 'aGk=' }],
    // Without ";base64" the data is percent-encoded text.
    ['data:text/plain,a%20b,c', { mime: 'text/plain', base64: 'YSBiLGM=' }],
  ])('%s', (address, parsed) => {
    expect(parseDataAddress(address)).toEqual(parsed);
  });

  // In order: another scheme, no comma, a character outside the alphabet, padding before the end,
  // and a cut-off percent sequence, on which `decodeURIComponent` throws.
  it.each([
    'https://example.com/file.pdf',
    'data:application/pdf;base64',
    'data:application/pdf;base64,not base64!',
    'data:application/pdf;base64,QQ=Q',
    'data:text/plain,%E0%A4%A',
  ])('refuses %s', (address) => {
    expect(parseDataAddress(address)).toBeNull();
  });
});

describe('base64', () => {
  it('round-trips bytes, also past the chunk size of the encoder', () => {
    // 65,539 bytes make two full chunks of 32,768 and a rest of 3, so both chunk borders are
    // crossed.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  // Missing padding is accepted, but a length of 4n + 1 is not: `QQ` leaves 2 and passes, `Q`
  // leaves 1 and fails.
  it.each([
    ['', true],
    ['QQ==', true],
    ['QUJD\r\nREVG', true],
    ['QQ', true],
    ['Q', false],
    ['QQ=A', false],
    ['QQ-_', false],
  ])('%j is base64: %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});

describe('mimeType', () => {
  it.each([
    ['image/png', 'photo.jpg', 'image/jpeg', 'image/png'],
    [null, 'report.PDF', 'x/y', 'application/pdf'],
    ['', 'sheet.xlsx', 'x/y', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [undefined, 'file:///tmp/IMG_1.HEIC', 'image/jpeg', 'image/heic'],
    [null, 'blob:http://host/uuid#/scan.png', 'image/jpeg', 'image/png'],
    ['image', 'a.gif', 'x/y', 'image/gif'],
    [null, 'README', 'application/octet-stream', 'application/octet-stream'],
    [null, 'archive.tar.zip', 'application/octet-stream', 'application/octet-stream'],
  ])('given %j for %s (else %s): %s', (given, name, fallback, expected) => {
    expect(mimeType(given, name, fallback)).toBe(expected);
  });
});
