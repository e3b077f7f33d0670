import type { PictureSize, PictureSizeService } from './types';

export type { PictureSize, PictureSizeService } from './types';

// A picture the test has not sized keeps its asker waiting, as a slow download does.
let sizes = new Map<string, PictureSize | null>();
let waiting: { url: string; resolve: (size: PictureSize | null) => void }[] = [];
let asked: string[] = [];

export const pictureSize: PictureSizeService = {
  sizeOf(url) {
    asked = [...asked, url];
    if (sizes.has(url)) return Promise.resolve(sizes.get(url) ?? null);
    return new Promise((resolve) => {
      waiting = [...waiting, { url, resolve }];
    });
  },
};

/** The size later asks for this address get at once; null is an unreadable picture. */
export function setFakePictureSize(url: string, size: PictureSize | null) {
  sizes.set(url, size);
}

/** Answers the asks for this address that are waiting, and later ones the same way. */
export function answerPictureSize(url: string, size: PictureSize | null) {
  setFakePictureSize(url, size);
  const due = waiting.filter((ask) => ask.url === url);
  waiting = waiting.filter((ask) => ask.url !== url);
  due.forEach((ask) => ask.resolve(size));
}

/** Every address asked for since the last reset, in order. */
export const askedPictureSizes = (): string[] => asked;

export function resetFakePictureSize() {
  sizes = new Map();
  waiting = [];
  asked = [];
}
