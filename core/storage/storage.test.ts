import { fakeStorage } from '../../platform/storage/fake';
import {
  GetAccessTokenStorage,
  GetAccountStorage,
  GetIsFirstTimeChooseLanguageStorage,
  GetLanguageStorage,
  GetOtherAccountsStorage,
  GetSaleCheckinOtherListStorage,
  GetSystemTypeStorage,
  LocalStorage,
  SetAccountStorage,
  SetIsFirstTimeChooseLanguageStorage,
  SetLanguageStorage,
  SetOtherAccountsStorage,
  SetSystemTypeStorage,
  AddAccountStorage,
  SwitchAccountStorage,
  getAllUserIds,
  updateAccountStorage,
  type AccountRecord,
} from '.';

const account = (id: number): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `User ${id}` },
});

describe('absent keys', () => {
  it.each([
    ['read', () => LocalStorage.read('NEVER'), null],
    ['GetAccountStorage', GetAccountStorage, null],
    ['GetAccessTokenStorage', GetAccessTokenStorage, null],
    ['GetOtherAccountsStorage', GetOtherAccountsStorage, []],
    ['GetSaleCheckinOtherListStorage', GetSaleCheckinOtherListStorage, {}],
    ['GetLanguageStorage', GetLanguageStorage, 'en'],
    ['GetIsFirstTimeChooseLanguageStorage', GetIsFirstTimeChooseLanguageStorage, true],
    ['GetSystemTypeStorage', GetSystemTypeStorage, null],
  ])('%s gives its default', async (_name, get, expected) => {
    await expect(get()).resolves.toEqual(expected);
  });
});

describe('stored values', () => {
  it('keeps token-holding keys in the protected store only', async () => {
    await SetAccountStorage(account(1));
    await SetOtherAccountsStorage([account(2)]);
    await SetSystemTypeStorage('LAOS');
    expect([...fakeStorage.secure.values.keys()].sort()).toEqual(['ACCOUNT', 'OTHER_ACCOUNTS']);
    expect([...fakeStorage.ordinary.values.keys()]).toEqual(['SYSTEM_TYPE']);
    expect(fakeStorage.ordinary.values.get('SYSTEM_TYPE')).toBe('"LAOS"');
  });

  it('treats a stored null or empty account as none', async () => {
    await SetAccountStorage(account(1));
    await SetAccountStorage(null);
    expect(await GetAccountStorage()).toBeNull();
    expect(await GetAccessTokenStorage()).toBeNull();
    fakeStorage.secure.values.set('ACCOUNT', '{}');
    expect(await GetAccountStorage()).toBeNull();
  });

  it.each([
    ['yes', true],
    ['', false],
    [0, false],
    [1, true],
  ])('stores the truth value of %p as the first-time flag', async (value, expected) => {
    await SetIsFirstTimeChooseLanguageStorage(value);
    expect(fakeStorage.ordinary.values.get('IS_FIRST_TIME_CHOOSE_LANGUAGE')).toBe(String(expected));
    expect(await GetIsFirstTimeChooseLanguageStorage()).toBe(expected);
  });

  it('gives English for an empty stored language', async () => {
    await SetLanguageStorage('');
    expect(await GetLanguageStorage()).toBe('en');
  });

  it('passes store failures and bad JSON to the caller', async () => {
    fakeStorage.secure.failNext('get');
    await expect(GetAccountStorage()).rejects.toThrow('storage failure');
    fakeStorage.ordinary.values.set('LANGUAGE', 'not json');
    await expect(GetLanguageStorage()).rejects.toThrow(SyntaxError);
  });
});

describe('SwitchAccountStorage', () => {
  const ids = async () => ({
    current: (await GetAccountStorage())?.user.id,
    others: (await GetOtherAccountsStorage()).map((a) => a.user.id),
  });

  beforeEach(async () => {
    await SetAccountStorage(account(1));
    await SetOtherAccountsStorage([account(2), account(3)]);
  });

  it('takes a user id written as text for the same number', async () => {
    await expect(SwitchAccountStorage('3')).resolves.toBe(true);
    expect(await ids()).toEqual({ current: 3, others: [2, 1] });
  });

  it('makes the chosen account current and appends the previous one', async () => {
    await expect(SwitchAccountStorage(2)).resolves.toBe(true);
    expect(await ids()).toEqual({ current: 2, others: [3, 1] });
  });

  it.each([1, 99])('changes nothing for id %p and still answers true', async (id) => {
    await expect(SwitchAccountStorage(id)).resolves.toBe(true);
    expect(await ids()).toEqual({ current: 1, others: [2, 3] });
  });

  it('leaves both keys as they were when saving the new current account fails', async () => {
    fakeStorage.secure.failNext('set', new Error('disk full'), 'ACCOUNT');
    await expect(SwitchAccountStorage(3)).rejects.toThrow('disk full');
    expect(await ids()).toEqual({ current: 1, others: [2, 3] });
  });

  it('fails without a current account, changing nothing', async () => {
    await SetAccountStorage(null);
    await expect(SwitchAccountStorage(2)).rejects.toThrow();
    expect((await GetOtherAccountsStorage()).map((a) => a.user.id)).toEqual([2, 3]);
  });
});

describe('AddAccountStorage', () => {
  const ids = async () => ({
    current: (await GetAccountStorage())?.user.id,
    others: (await GetOtherAccountsStorage()).map((a) => a.user.id),
  });

  it.each([
    ['appends it and makes it current', account(1), [account(2)], account(3), [3, [2, 1]]],
    ['stores it alone with no current account', null, [account(2)], account(3), [3, [2]]],
    ['keeps the current account as it is', account(1), [account(2)], account(1), [1, [2]]],
    ['stores a kept copy once', account(1), [account(3), account(2)], account(3), [3, [2, 1]]],
  ] as const)('%s', async (_case, current, others, added, [now, rest]) => {
    await SetAccountStorage(current);
    await SetOtherAccountsStorage([...others]);
    await expect(AddAccountStorage({ ...added, access_token: 'new' })).resolves.toBe(true);
    expect(await ids()).toEqual({ current: now, others: rest });
    if (now === added.user.id && now !== current?.user.id) {
      expect((await GetAccountStorage())?.access_token).toBe('new');
    }
  });
});

describe('the account writer', () => {
  const refreshed = (latest: AccountRecord | null) =>
    latest && { ...latest, access_token: 'fresh', refresh_token: 'fresh-r' };

  beforeEach(async () => {
    await SetAccountStorage(account(1));
    await SetOtherAccountsStorage([account(2)]);
  });

  it('lets a refresh started before a switch land on the account it was for', async () => {
    const refresh = updateAccountStorage(refreshed);
    const switching = SwitchAccountStorage(2);
    await Promise.all([refresh, switching]);
    expect((await GetAccountStorage())?.user.id).toBe(2);
    expect(await GetOtherAccountsStorage()).toEqual([
      { ...account(1), access_token: 'fresh', refresh_token: 'fresh-r' },
    ]);
  });

  it('goes on after a failed step', async () => {
    fakeStorage.secure.failNext('set', new Error('disk full'), 'ACCOUNT');
    await expect(SetAccountStorage(account(5))).rejects.toThrow('disk full');
    await SetAccountStorage(account(6));
    expect((await GetAccountStorage())?.user.id).toBe(6);
  });
});

describe('getAllUserIds', () => {
  it('lists the current account first, then the others in stored order', async () => {
    await SetAccountStorage(account(7));
    await SetOtherAccountsStorage([account(9), account(4)]);
    expect(await getAllUserIds()).toEqual([7, 9, 4]);
  });

  it('leaves an empty first entry when no account is current', async () => {
    await SetOtherAccountsStorage([account(9)]);
    expect(JSON.stringify(await getAllUserIds())).toBe('[null,9]');
  });
});
