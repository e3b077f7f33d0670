import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { GetLanguageStorage, SetLanguageStorage } from '../core/storage';
import { en } from './en';
import { km } from './km';
import { la } from './la';
import { th } from './th';
import { zh } from './zh';
import { ownEn, type OwnTextKey } from './own/en';
import { ownKm } from './own/km';
import { ownLa } from './own/la';
import { ownTh } from './own/th';
import { ownZh } from './own/zh';

export const LANGUAGE_CODES = ['en', 'km', 'zh', 'th', 'la'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const resources = { en, km, zh, th, la };

// The app's own texts sit in a namespace of their own beside each language's table.
const ownTables = { en: ownEn, km: ownKm, zh: ownZh, th: ownTh, la: ownLa };
const OWN_NAMESPACE = 'app';

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);

// The tables ship with the app, so the service is ready from the first frame, in English;
// the stored language follows as soon as it has been read.
void i18next.use(initReactI18next).init({
  resources: Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, { ...resources[code], [OWN_NAMESPACE]: ownTables[code] }]),
  ),
  ns: ['translation', OWN_NAMESPACE],
  defaultNS: 'translation',
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Tables hold texts only: no plural forms, and texts are shown as they stand.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

let setup: Promise<void> | null = null;

/** Switches the translation service to the stored language. */
export function setupTranslations(): Promise<void> {
  setup = GetLanguageStorage().then((lng) => i18next.changeLanguage(lng).then(() => undefined));
  return setup;
}

/** Resolves once the set-up has run (at once when it was never started). */
export const translationsReady = (): Promise<void> => (setup ?? Promise.resolve()).catch(() => {});

/** Looks a dotted key up in the current table, then English; an unknown key gives itself. */
export function translate(key: string, values?: Record<string, string>): string {
  // A path that ends at a group, not a text, counts as unknown.
  const text: unknown = i18next.t(key, { ...values, returnObjects: true });
  return typeof text === 'string' ? text : key;
}

/** One of the app's own texts in the current language, else English. */
export function ownText(key: OwnTextKey): string {
  return i18next.t(key, { ns: OWN_NAMESPACE });
}

/** The language of every lookup, "en" until the stored one has been read. */
export function currentLanguage(): string {
  return i18next.language || 'en';
}

/** Makes `code` the language of every lookup and of the next launch. */
export async function setLanguage(code: LanguageCode): Promise<void> {
  await i18next.changeLanguage(code);
  await SetLanguageStorage(code);
}
