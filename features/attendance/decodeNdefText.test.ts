import type { NdefRecord } from '../../platform/nfc/types';
import { decodeNdefText } from './decodeNdefText';

const bytes = (text: string) => [...Buffer.from(text, 'utf8')];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A well-known text record: status byte (encoding bit, language length), language, text. */
const text = (
  body: number[],
  { lang = 'en', utf16 = false, type = [0x54] as NdefRecord['type'] } = {},
) => ({
  tnf: 1,
  type,
  payload: [(utf16 ? 0x80 : 0) | lang.length, ...ascii(lang), ...body],
});

/**
 * One short NDEF record as a tag stores it (header with the TNF in its low three bits, type
 * length, one-byte payload length, type, payload), split the way the phone's reader hands it
 * over.
 */
function fromTag(hex: string): NdefRecord {
  const raw = [...Buffer.from(hex.replace(/\s+/g, ''), 'hex')];
  const [header, typeLength, payloadLength] = raw;
  if (!(header & 0x10)) throw new Error('fixture must be a short record');
  const type = raw.slice(3, 3 + typeLength);
  const payload = raw.slice(3 + typeLength, 3 + typeLength + payloadLength);
  if (payload.length !== payloadLength) throw new Error('fixture payload is cut short');
  return { tnf: header & 0x07, type, payload };
}

// Records as tag-writing apps store them.
const tagRecords = {
  // Text "BR-001", UTF-8, language "en".
  textBr001: 'D1 01 09 54 02 65 6E 42 52 2D 30 30 31',
  // URI "https://nfc.zentory.example/BR-001": prefix code 04 ("https://").
  uriHttps:
    'D1 01 1B 55 04 6E 66 63 2E 7A 65 6E 74 6F 72 79 2E 65 78 61 6D 70 6C 65 2F 42 52 2D 30 30 31',
  // URI "BR-001" without a prefix (code 00).
  uriBare: 'D1 01 07 55 00 42 52 2D 30 30 31',
  // URI "http://www.zentory.example": prefix code 01 ("http://www.").
  uriHttpWww: 'D1 01 10 55 01 7A 65 6E 74 6F 72 79 2E 65 78 61 6D 70 6C 65',
  // Media record "text/plain" holding "BR-001".
  mediaPlain: 'D2 0A 06 74 65 78 74 2F 70 6C 61 69 6E 42 52 2D 30 30 31',
};

it.each<[string, string[], string]>([
  ['a text record', [tagRecords.textBr001], 'BR-001'],
  // The prefix code counts as a language length: four bytes after it are skipped.
  ['a URI record with a prefix code', [tagRecords.uriHttps], 'zentory.example/BR-001'],
  ['a URI record without a prefix', [tagRecords.uriBare], 'BR-001'],
  ['a URI record with prefix code 1', [tagRecords.uriHttpWww], 'entory.example'],
  ['a URI record after a text record', [tagRecords.textBr001, tagRecords.uriBare], 'BR-001BR-001'],
  ['a media record', [tagRecords.mediaPlain], ''],
])('a tag holding %s', (_case, hex, expected) => {
  expect(decodeNdefText(hex.map(fromTag))).toBe(expected);
});

it.each<[string, NdefRecord[] | null | undefined, string]>([
  ['a UTF-8 text record', [text(bytes('BR-001'))], 'BR-001'],
  ['a UTF-8 text beyond ASCII', [text(bytes('សាខា é'))], 'សាខា é'],
  ['a longer language code', [text(bytes('token'), { lang: 'en-US' })], 'token'],
  ['the type given as text', [text(bytes('token'), { type: 'T' })], 'token'],
  [
    'UTF-16 without a byte-order mark (big-endian)',
    [text([0x00, 0x41, 0x17, 0x80], { utf16: true })],
    'A\u1780',
  ],
  [
    'UTF-16 with a little-endian mark',
    [text([0xff, 0xfe, 0x41, 0x00, 0x80, 0x17], { utf16: true })],
    'A\u1780',
  ],
  ['UTF-16 with a big-endian mark', [text([0xfe, 0xff, 0x00, 0x42], { utf16: true })], 'B'],
  ['UTF-16 outside the basic plane', [text([0xd8, 0x3d, 0xde, 0x00], { utf16: true })], '😀'],
  // Single-byte text from older tag writers is not valid UTF-8: one character per byte.
  ['bytes that are not UTF-8', [text([0x41, 0xe9, 0x42])], 'AéB'],
  ['a truncated UTF-8 sequence', [text([0x41, 0xe1, 0x9e])], 'A\u00e1\u009e'],
  ['two text records, joined', [text(bytes('BR-')), text(bytes('001'))], 'BR-001'],
  // Only a text record has an encoding bit; other well-known records are read byte by byte.
  [
    'a URI record with the high bit set',
    [{ tnf: 1, type: 'U', payload: [0x80, 0x00, 0x41] }],
    '\u0000A',
  ],
  ['a smart poster record', [{ tnf: 1, type: ascii('Sp'), payload: [0x00, ...ascii('BR')] }], 'BR'],
  ['a media record', [{ tnf: 2, type: ascii('text/plain'), payload: ascii('BR-001') }], ''],
  [
    'a text record beside a URI record',
    [{ tnf: 1, type: 'U', payload: [0x01] }, text(bytes('x'))],
    'x',
  ],
  ['an empty payload', [{ tnf: 1, type: [0x54], payload: [] }], ''],
  ['a tag without records', [], ''],
  ['a tag without a message', undefined, ''],
])('%s', (_case, records, expected) => {
  expect(decodeNdefText(records)).toBe(expected);
});
