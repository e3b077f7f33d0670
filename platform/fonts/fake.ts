import type { FontFile, FontsService } from './types';

export type { FontFile, FontsService } from './types';

let kept: Record<string, FontFile>[] = [];

export const fonts: FontsService = {
  keepLoaded: async (files) => {
    kept.push({ ...files });
  },
};

/** The font lists the app asked to keep loaded, one per call. */
export const keptFonts = () => kept;

export function resetFakeFonts() {
  kept = [];
}
