import {
  GetAccountStorage,
  GetIsFirstTimeChooseLanguageStorage,
  GetSystemTypeStorage,
} from '../../core/storage';

export type CountryCode = 'KH' | 'LA';

/**
 * Which country's splash the launch shows, if any. A stored account always gets its
 * edition's country (`onAccountFound` fires before the edition is read, so the splash can
 * cover the screen at once); a signed-out device only after Khmer or Lao was chosen.
 */
export async function decideCountrySplash(
  language: string,
  onAccountFound: () => void,
): Promise<CountryCode | null> {
  if (await GetAccountStorage()) {
    onAccountFound();
    return (await GetSystemTypeStorage()) === 'LAOS' ? 'LA' : 'KH';
  }
  if (await GetIsFirstTimeChooseLanguageStorage()) return null;
  if (language === 'km') return 'KH';
  if (language === 'la') return 'LA';
  return null;
}
