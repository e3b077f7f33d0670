import { translate } from '../../i18n';

// A Map, not an object: a word such as "constructor" must not find an inherited entry.
const STATUS_WORD_KEYS = new Map([
  ['late', 'attendance.late'],
  ['early', 'attendance.early'],
  ['good', 'attendance.good'],
]);

/**
 * A status text ("red LATE 5min") for display: each blank-separated word that is a status
 * word, in any case, is translated; every other word, punctuation attached, stays as it is.
 */
export function translateStatusWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => {
      const key = STATUS_WORD_KEYS.get(word.toLowerCase());
      return key ? translate(key) : word;
    })
    .join(' ');
}
