/**
 * Tells the page which language its texts are in, so that a screen reader reads Khmer or Thai
 * with the voice of that language rather than the page's first, English.
 */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
