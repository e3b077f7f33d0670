import * as Font from 'expo-font';
import type { FontsService } from './types';

export type { FontFile, FontsService } from './types';

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** Loads every face of `families` the page holds that the browser has not loaded (yet, or again). */
function loadFaces(families: ReadonlySet<string>) {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (families.has(familyOf(face)) && face.status !== 'loaded') faces.push(face);
  });
  return Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

export const fonts: FontsService = {
  async keepLoaded(files) {
    // The font loader registers each font as a rule of its one style sheet, which it moves in
    // the page each time it adds a font; the browser then drops the faces it had loaded for
    // that sheet and fetches each again only when a text next draws it, which fails once the
    // connection has gone. With every font of the list registered, and its cache answering
    // for each so that no icon asks for one again, the faces are loaded once more, together.
    await Font.loadAsync({ ...files }).catch(() => undefined);
    await loadFaces(new Set(Object.keys(files)));
  },
};
