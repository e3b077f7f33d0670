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
  ['a URI record', [{ tnf: 1, type: [0x55], payload: [0x04, ...ascii('example.com')] }], ''],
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
