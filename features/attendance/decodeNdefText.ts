import type { NdefRecord } from '../../platform/nfc/types';

const TNF_WELL_KNOWN = 1;
const TEXT_TYPE = 0x54; // "T"
const UTF16_FLAG = 0x80;
const LANGUAGE_LENGTH_MASK = 0x3f;

const isWellKnown = (record: NdefRecord) => record.tnf === TNF_WELL_KNOWN;

const isTextRecord = (record: NdefRecord) =>
  typeof record.type === 'string'
    ? record.type === 'T'
    : record.type.length === 1 && record.type[0] === TEXT_TYPE;

/** Strict UTF-8; null when the bytes are not valid UTF-8. */
function utf8(bytes: readonly number[]): string | null {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    let extra: number;
    let min: number;
    if (lead >= 0xc2 && lead <= 0xdf) [extra, min] = [1, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [extra, min] = [2, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [extra, min] = [3, 0x10000];
    else return null;
    if (i + extra >= bytes.length) return null;
    let code = lead & (0x3f >> extra);
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogate halves and code points past U+10FFFF are not UTF-8.
    if (code < min || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return null;
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}

/** UTF-16 as text records write it: big-endian unless a byte-order mark says otherwise. */
function utf16(bytes: readonly number[]): string {
  let start = 0;
  let little = false;
  if (bytes[0] === 0xfe && bytes[1] === 0xff) start = 2;
  else if (bytes[0] === 0xff && bytes[1] === 0xfe) [start, little] = [2, true];
  let text = '';
  for (let i = start; i + 1 < bytes.length; i += 2) {
    text += String.fromCharCode(
      little ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1],
    );
  }
  return text;
}

// Tags written by older tools hold single-byte text; shown one character per byte.
const latin1 = (bytes: readonly number[]) => bytes.map((b) => String.fromCharCode(b)).join('');

/**
 * The text of one well-known record: after the first byte, skip as many bytes as its low six
 * bits say (a text record's language code), then the rest is the text. A URI record is read
 * the same way, its prefix code taken as that length: the tokens kept for branches whose tag
 * holds a URI were made by this reading. Only a text record's encoding bit is honoured.
 */
function recordText(record: NdefRecord): string {
  const bytes = (record.payload ?? []).map((b) => b & 0xff);
  if (bytes.length === 0) return '';
  const first = bytes[0];
  const text = bytes.slice(1 + (first & LANGUAGE_LENGTH_MASK));
  if (isTextRecord(record) && first & UTF16_FLAG) return utf16(text);
  return utf8(text) ?? latin1(text);
}

/**
 * The text a tag holds: the texts of its NFC Forum well-known records (text, URI, ...), in
 * record order, joined without separator. Records of other kinds (media, external, empty)
 * add nothing; a tag without such a record gives "".
 */
export function decodeNdefText(records: readonly NdefRecord[] | null | undefined): string {
  return (records ?? []).filter(isWellKnown).map(recordText).join('');
}
