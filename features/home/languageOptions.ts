import { ENV } from '../../core/AppConfig';
import { buildSettings } from '../../config/buildSettings';
import { LanguageListApi } from '../../core/api/general';
import { isApiSuccess } from '../../core/request';
import type { ImageName } from '../../ui/Images';

/** One button of the language list. */
export interface LanguageOption {
  id: number;
  /** The translation table's code. */
  code: string;
  label: string;
}

export const BUILT_IN_LANGUAGES: readonly LanguageOption[] = [
  { id: 1, code: 'km', label: 'ខ្មែរ' },
  { id: 2, code: 'en', label: 'English' },
  { id: 3, code: 'zh', label: '中國人' },
  { id: 4, code: 'th', label: 'ไทย' },
  { id: 5, code: 'la', label: 'ພາສາລາວ' },
];

/** The development build handed to the test lab offers Khmer alone. */
export const isTestLabBuild = () => ENV === 'development' && buildSettings.IS_FOR_TEST_LAB;

function isOption(value: unknown): value is LanguageOption {
  if (typeof value !== 'object' || value === null) return false;
  const { id, code, label } = value as Record<string, unknown>;
  return (
    typeof id === 'number' && typeof code === 'string' && code !== '' && typeof label === 'string'
  );
}

/**
 * The options to offer: Khmer alone for the test lab (no request), the server's list when it
 * asks for its own to be used, else the built-in one. Entries the buttons cannot show are
 * dropped, and a list left empty keeps the built-in one, so that a language can always be chosen.
 */
export async function loadLanguageOptions(testLab = isTestLabBuild()): Promise<LanguageOption[]> {
  if (testLab) return BUILT_IN_LANGUAGES.filter((option) => option.code === 'km');
  const res = await LanguageListApi();
  if (isApiSuccess(res)) {
    const data = res.data as { is_use_from_api?: unknown; list?: unknown } | null | undefined;
    if (data?.is_use_from_api && Array.isArray(data.list)) {
      const seen = new Set<number>();
      // Ids key the buttons: a repeated one would draw one button over another.
      const list = data.list.filter(
        (option): option is LanguageOption =>
          isOption(option) && !seen.has(option.id) && Boolean(seen.add(option.id)),
      );
      if (list.length) return list;
    }
  }
  return [...BUILT_IN_LANGUAGES];
}

const FLAGS: Record<string, ImageName> = {
  km: 'khmerFlag',
  en: 'engFlag',
  th: 'thaiFlag',
  la: 'laoFlag',
};

/** The flag beside an option, and its size; any other code shows the Chinese flag. */
export function languageFlag(code: string): { image: ImageName; size: number } {
  const image = FLAGS[code] ?? 'chinaFlag';
  // The Lao picture fills its square more than the others do.
  return { image, size: image === 'laoFlag' ? 30 : 48 };
}

/** On the first run only the pressed option stands out; afterwards the current language does too. */
export function isLanguageHighlighted(
  code: string,
  { pressed, firstRun, current }: { pressed: string | null; firstRun: boolean; current: string },
): boolean {
  return code === pressed || (!firstRun && code === current);
}
