import { getStringAsync, setStringAsync } from 'expo-clipboard';
import type { ClipboardService } from './types';

export type * from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return (await getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
