import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';

/** The English table in full: the fallback of every other language. */
export const english: object = en.translation;

/** One language's tables, as the translation service holds them. */
export interface LanguageTables {
  translation: object;
  app: object;
}

export interface ServiceStart {
  /** The tables loaded so far, English among them. */
  tables: ReadonlyMap<string, LanguageTables>;
  /** The language of the lookups when the service starts. */
  language: string;
  /** Loads a language's tables (and hands them to the service). */
  loadLanguage(code: string): Promise<void>;
  /** Told every switch of the service's language, whoever made it. */
  onLanguageChanged(code: string): void;
}

export type TranslationService = typeof i18next;

/**
 * Starts the translation service (and the screens' translation hooks) with the tables loaded so
 * far; later tables are added as they come, and any switch loads its language's tables first.
 */
export function startTranslationService(start: ServiceStart): TranslationService {
  const bundleBackend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (language, namespace, callback) => {
      start.loadLanguage(language).then(
        () => callback(null, i18next.getResourceBundle(language, namespace) ?? {}),
        (error: Error) => callback(error, false),
      );
    },
  };
  const resources = Object.fromEntries(
    [...start.tables].map(([code, tables]) => [code, { ...tables }]),
  );
  void i18next
    .use(bundleBackend)
    .use(initReactI18next)
    .init({
      resources,
      partialBundledLanguages: true,
      ns: ['translation', 'app'],
      defaultNS: 'translation',
      lng: start.language,
      fallbackLng: 'en',
      initAsync: false,
      // Tables hold texts only: no plural forms, and texts are shown as they stand.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  i18next.on('languageChanged', start.onLanguageChanged);
  return i18next;
}
