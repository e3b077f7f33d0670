import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { GetLanguageStorage } from '../core/storage';
import { en } from './en';

export type LanguageCode = 'en' | 'km' | 'zh' | 'th' | 'la';

export const resources = { en };

/** Starts the translation service in the stored language, English as the fallback. */
export async function setupTranslations(): Promise<void> {
  const lng = await GetLanguageStorage();
  await i18next.use(initReactI18next).init({
    resources,
    lng,
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  });
}

/** Looks a dotted key up; an unknown key gives the key itself. */
export function translate(key: string, values?: Record<string, string>): string {
  if (!i18next.isInitialized) return key;
  return i18next.t(key, values ?? {}) as string;
}

/** The language of every lookup, "en" until the service is set up. */
export function currentLanguage(): string {
  return i18next.language || 'en';
}
