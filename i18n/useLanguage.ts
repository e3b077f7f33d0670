import { useSyncExternalStore } from 'react';
import { currentLanguage, subscribeLanguage } from '.';

/** The language of the lookups; a component using it redraws when the language changes. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
}
