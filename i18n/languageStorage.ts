import { storage } from '../platform/storage';

// The chosen language is stored here, under the storage's key, so that the translation set-up
// needs nothing above the device services. The value is JSON, like every stored value.
const LANGUAGE = 'LANGUAGE';

export async function GetLanguageStorage(): Promise<string> {
  const text = await storage.ordinary.getItem(LANGUAGE);
  const code = text === null || text === undefined ? null : (JSON.parse(text) as string | null);
  return code || 'en';
}
export const SetLanguageStorage = async (code: string): Promise<void> => {
  await storage.ordinary.setItem(LANGUAGE, JSON.stringify(code === undefined ? null : code));
};
