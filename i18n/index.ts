import { GetLanguageStorage, SetLanguageStorage } from './languageStorage';
import { offlineAssets } from '../platform/offline-assets';
import { setPageLanguage } from '../platform/page-language';
import { firstScreenEn } from './firstScreenEn';
import { ownEn, type OwnTextKey } from './own/en';
import type { LanguageTables, TranslationService } from './service';

export const LANGUAGE_CODES = ['en', 'km', 'zh', 'th', 'la'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);

// The first screen's English texts are part of the start, and English in full (every table's
// fallback) comes with the translation service; each other language is a chunk of its own,
// fetched when it is chosen (and ahead, once the app is up, for offline use).
const bundles = {
  km: () => import('./bundles/km'),
  zh: () => import('./bundles/zh'),
  th: () => import('./bundles/th'),
  la: () => import('./bundles/la'),
} satisfies Record<Exclude<LanguageCode, 'en'>, unknown>;

// The tables loaded so far; the app's own texts sit in a namespace of their own.
const tables = new Map<string, LanguageTables>([
  ['en', { translation: firstScreenEn, app: ownEn }],
]);

// The first screen looks its texts up here; the translation service (and the hooks of the other
// screens) comes just after it, and from then on every lookup is the service's.
let service: TranslationService | null = null;
let language = 'en';
const listeners = new Set<() => void>();

function languageChanged(code: string) {
  if (code === language) return;
  language = code;
  setPageLanguage(code);
  listeners.forEach((listener) => listener());
}

const loading = new Map<string, Promise<void>>();

/**
 * Loads the tables of `code`. A code without tables of its own (English, or one only the
 * server knows) has nothing to load; a failed load is forgotten, so that the next call fetches
 * it again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en') return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = bundles[code]().then(
      ({ bundle }) => {
        tables.set(code, { translation: bundle.table.translation, app: bundle.own });
        service?.addResourceBundle(code, 'translation', bundle.table.translation, true, true);
        service?.addResourceBundle(code, 'app', bundle.own, true, true);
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

let starting: Promise<TranslationService> | null = null;

/**
 * Starts the translation service, which the screens' translation hooks need before they draw;
 * a failed fetch of its code is forgotten, so that the next call fetches it again.
 */
export function loadTranslationService(): Promise<TranslationService> {
  starting ??= import('./service').then(
    ({ english, startTranslationService }) => {
      tables.set('en', { translation: english, app: ownEn });
      return (service ??= startTranslationService({
        tables,
        language,
        loadLanguage,
        onLanguageChanged: languageChanged,
      }));
    },
    (error: unknown) => {
      starting = null;
      throw error;
    },
  );
  return starting;
}

offlineAssets.loadAheadForOffline(loadTranslationService);

async function switchTo(code: string) {
  if (service) await service.changeLanguage(code);
  else languageChanged(code);
}

let setup: Promise<void> | null = null;

/** Switches the lookups to the stored language. */
export function setupTranslations(): Promise<void> {
  setup = GetLanguageStorage().then(async (lng) => {
    // Without its tables (a failed fetch) the stored language still applies, in English.
    await loadLanguage(lng).catch(() => undefined);
    await switchTo(lng);
  });
  return setup;
}

/** Resolves once the set-up has run (at once when it was never started). */
export const translationsReady = (): Promise<void> => (setup ?? Promise.resolve()).catch(() => {});

const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

// A dotted path in one table; undefined when the table lacks it.
function walk(table: object | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

// Before the service has come: the current table, then English, as the service looks them up.
function lookUp(namespace: keyof LanguageTables, key: string): unknown {
  const own = walk(tables.get(language)?.[namespace], key);
  return own === undefined || own === null ? walk(tables.get('en')?.[namespace], key) : own;
}

/** Looks a dotted key up in the current table, then English; an unknown key gives itself. */
export function translate(key: string, values?: Record<string, string>): string {
  // A path that ends at a group, not a text, counts as unknown.
  const text: unknown = service
    ? service.t(key, { ...values, returnObjects: true })
    : lookUp('translation', key);
  if (typeof text !== 'string') return key;
  if (service || !values) return text;
  // A value the caller did not give leaves its placeholder, as the service does.
  return text.replace(PLACEHOLDER, (whole, name: string) => values[name] ?? whole);
}

/** One of the app's own texts in the current language, else English. */
export function ownText(key: OwnTextKey): string {
  if (service) return service.t(key, { ns: 'app' });
  const text = lookUp('app', key);
  return typeof text === 'string' ? text : key;
}

/** The language of every lookup, "en" until the stored one has been read. */
export function currentLanguage(): string {
  return (service ? service.language : language) || 'en';
}

/** Calls `listener` after each switch of the lookups' language. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes `code` the language of every lookup and of the next launch, once its tables have
 * loaded; a failed load rejects and leaves the language as it was.
 */
export async function setLanguage(code: LanguageCode): Promise<void> {
  await loadLanguage(code);
  await switchTo(code);
  await SetLanguageStorage(code);
}
