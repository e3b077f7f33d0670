import * as Font from 'expo-font';
import type { FontsService } from './types';

export type { FontFile, FontsService } from './types';

// A phone build carries its fonts; loading them ahead only spares each icon its first wait.
export const fonts: FontsService = {
  keepLoaded: (files) => Font.loadAsync({ ...files }).catch(() => undefined),
};
