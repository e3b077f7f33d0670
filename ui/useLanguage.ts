import i18next from 'i18next';
import { useSyncExternalStore } from 'react';
import { currentLanguage } from '../i18n';

function subscribe(onChange: () => void) {
  i18next.on('initialized', onChange);
  i18next.on('languageChanged', onChange);
  return () => {
    i18next.off('initialized', onChange);
    i18next.off('languageChanged', onChange);
  };
}

// Empty until the tables are loaded, so the first lookups after loading redraw too.
const snapshot = () => (i18next.isInitialized ? currentLanguage() : '');

/** The language of the lookups; a component using it redraws when the language changes. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
