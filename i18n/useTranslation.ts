import { useLanguage } from './useLanguage';
import { translate } from '.';

/**
 * The first screen's lookups, without the translation service's hooks (which come just after
 * it): `t` is `translate`, and the component redraws when the language changes.
 */
export function useTranslation(): { t: typeof translate } {
  useLanguage();
  return { t: translate };
}
