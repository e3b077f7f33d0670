import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { GetLanguageStorage, SetLanguageStorage } from '../core/storage';
import { offlineAssets } from '../platform/offline-assets';
import { en } from './en';
import { ownEn, type OwnTextKey } from './own/en';

export const LANGUAGE_CODES = ['en', 'km', 'zh', 'th', 'la'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// The app's own texts sit in a namespace of their own beside each language's table.
const OWN_NAMESPACE = 'app';

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);

// English, every table's fallback, is part of the start; each other language is a chunk of its
// own, fetched when it is chosen (and ahead, once the app is up, for offline use).
const bundles = {
  km: () => import('./bundles/km'),
  zh: () => import('./bundles/zh'),
  th: () => import('./bundles/th'),
  la: () => import('./bundles/la'),
} satisfies Record<Exclude<LanguageCode, 'en'>, unknown>;

const loading = new Map<string, Promise<void>>();

/**
 * Loads the tables of `code` into the translation service. A code without tables of its own
 * (English, or one only the server knows) has nothing to load; a failed load is forgotten, so
 * that the next call fetches it again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en') return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = bundles[code]().then(
      ({ bundle }) => {
        i18next.addResourceBundle(code, 'translation', bundle.table.translation, true, true);
        i18next.addResourceBundle(code, OWN_NAMESPACE, bundle.own, true, true);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

for (const code of LANGUAGE_CODES) offlineAssets.loadAheadForOffline(() => loadLanguage(code));

// Whoever switches the language (i18next.changeLanguage included) gets its tables first.
const bundleBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    loadLanguage(language).then(
      () => callback(null, i18next.getResourceBundle(language, namespace) ?? {}),
      (error: Error) => callback(error, false),
    );
  },
};

// English ships in the start bundle, so the service is ready from the first frame; the stored
// language follows as soon as it has been read and its tables have come.
void i18next
  .use(bundleBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { ...en, [OWN_NAMESPACE]: ownEn } },
    partialBundledLanguages: true,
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
  setup = GetLanguageStorage().then(async (lng) => {
    // Without its tables (a failed fetch) the stored language still applies, in English.
    await loadLanguage(lng).catch(() => undefined);
    await i18next.changeLanguage(lng);
  });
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

/**
 * Makes `code` the language of every lookup and of the next launch, once its tables have
 * loaded; a failed load rejects and leaves the language as it was.
 */
export async function setLanguage(code: LanguageCode): Promise<void> {
  await loadLanguage(code);
  await i18next.changeLanguage(code);
  await SetLanguageStorage(code);
}
