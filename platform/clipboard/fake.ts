import type { ClipboardService } from './types';

export type * from './types';

let text = '';
let writes: string[] = [];
let refusing = false;

export const clipboard: ClipboardService = {
  async setString(next) {
    if (refusing) return false;
    writes = [...writes, next];
    text = next;
    return true;
  },
  async getString() {
    return text;
  },
};

/** The clipboard's text now. */
export const fakeClipboardText = () => text;

/** Every text the app put on the clipboard, in order. */
export const fakeClipboardWrites = (): string[] => writes;

/** Puts text on the clipboard as another app would. */
export function setFakeClipboardText(next: string) {
  text = next;
}

/** Makes the next writes fail, as a device that refuses the clipboard. */
export function refuseFakeClipboard(refuse = true) {
  refusing = refuse;
}

export function resetFakeClipboard() {
  text = '';
  writes = [];
  refusing = false;
}
