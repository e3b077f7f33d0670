import i18next from 'i18next';
import {
  GetAccountStorage,
  GetIsFirstTimeChooseLanguageStorage,
  SetIsFirstTimeChooseLanguageStorage,
  SetLanguageStorage,
  SetSystemTypeStorage,
} from '../../core/storage';
import { isLanguageCode, setLanguage } from '../../i18n';

// Failures of the store are values here: the choice goes on without them.
const settle = (work: () => Promise<unknown>) =>
  work().then(
    () => true,
    () => false,
  );

/**
 * Makes `code` the interface language. Signed out, it also picks the edition: Lao the Laos
 * server, any other language the default one. Whether an account is stored is read now, not
 * when the list opened, so that a quick tap cannot move a signed-in user to another server;
 * when that read fails the edition is left as it is. The edition is written first, because
 * the next request already goes to its server; the rest need not wait for one another.
 */
export async function chooseLanguage(code: string): Promise<void> {
  const signedOut = await GetAccountStorage().then(
    (account) => account === null,
    () => false,
  );
  if (signedOut) await settle(() => SetSystemTypeStorage(code === 'la' ? 'LAOS' : ''));
  await Promise.all([
    // A code the server offers that has no table of its own still becomes the language
    // (and the Accept-Language); its texts fall back to English.
    settle(() =>
      isLanguageCode(code)
        ? setLanguage(code)
        : Promise.all([i18next.changeLanguage(code), SetLanguageStorage(code)]),
    ),
    settle(async () => {
      if (await GetIsFirstTimeChooseLanguageStorage())
        await SetIsFirstTimeChooseLanguageStorage(false);
    }),
  ]);
}
