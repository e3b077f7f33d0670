import {
  GetIsFirstTimeChooseLanguageStorage,
  GetLanguageStorage,
  GetSystemTypeStorage,
  SetAccountStorage,
  SetSystemTypeStorage,
  type AccountRecord,
} from '../../core/storage';
import { currentLanguage } from '../../i18n';
import { fakeStorage } from '../../platform/storage/fake';
import { chooseLanguage } from './languageChoice';

const account = {
  access_token: 'a',
  refresh_token: 'r',
  is_has_feature_switch_account: false,
  user: { id: 1 },
} as unknown as AccountRecord;

afterEach(() => chooseLanguage('en'));

describe('choosing a language', () => {
  it.each([
    ['la', 'LAOS'],
    ['km', ''],
    ['en', ''],
  ])('signed out, %s picks the edition %j', async (code, systemType) => {
    await SetSystemTypeStorage('QALIX');
    await chooseLanguage(code);
    expect(await GetSystemTypeStorage()).toBe(systemType);
    expect(currentLanguage()).toBe(code);
    expect(await GetLanguageStorage()).toBe(code);
  });

  it('signed in, leaves the edition as it is', async () => {
    await SetAccountStorage(account);
    await SetSystemTypeStorage('');
    await chooseLanguage('la');
    expect(await GetSystemTypeStorage()).toBe('');
    expect(currentLanguage()).toBe('la');
  });

  it('leaves the edition when it cannot tell whether an account is stored', async () => {
    await SetSystemTypeStorage('');
    fakeStorage.secure.failNext('get', new Error('locked'), 'ACCOUNT');
    await chooseLanguage('la');
    expect(await GetSystemTypeStorage()).toBe('');
  });

  it('ends the first run', async () => {
    expect(await GetIsFirstTimeChooseLanguageStorage()).toBe(true);
    await chooseLanguage('km');
    expect(await GetIsFirstTimeChooseLanguageStorage()).toBe(false);
  });

  it("switches to a server's language without a table of its own", async () => {
    await chooseLanguage('vi');
    expect(currentLanguage()).toBe('vi');
    expect(await GetLanguageStorage()).toBe('vi');
  });
});
