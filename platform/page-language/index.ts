/** Tells the page which language its texts are in; a phone's views say so themselves. */
export function setPageLanguage(_code: string): void {}
