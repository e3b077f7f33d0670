import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess, resetRequestStateForTests } from '../../core/request';
import {
  GetAccountStorage,
  SetAccountStorage,
  StorageKeys,
  type AccountRecord,
} from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { fakeStorage } from '../../platform/storage/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { homePageApi } from './api';
import type { HomepageData } from './homepage';
import { mergeHomepageIntoAccount } from './mergeHomepageIntoAccount';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const stored = (): AccountRecord => ({
  access_token: 'access-0',
  refresh_token: 'refresh-0',
  is_has_feature_switch_account: true,
  user: {
    id: 7,
    name: 'Dara',
    is_client_demo: true,
    is_has_bottom_tab_vdo: true,
    is_has_feature_leave: true,
    image: 'old.png',
  },
});

// The account lives in one of the two stores; fail whichever holds it.
const failNext = (op: 'get' | 'set') => {
  fakeStorage.ordinary.failNext(op, undefined, StorageKeys.ACCOUNT);
  fakeStorage.secure.failNext(op, undefined, StorageKeys.ACCOUNT);
};

beforeEach(async () => {
  await SetAccountStorage(stored());
});

describe('mergeHomepageIntoAccount', () => {
  it('lays the answer over the user and leaves the tokens alone', async () => {
    const data: HomepageData = {
      image: 'new.png',
      is_has_feature_meeting: true,
      unread_notification: 3,
      refresh_token: 'refresh-from-homepage',
      access_token: 'access-from-homepage',
    };
    const merged = await mergeHomepageIntoAccount(data);

    const account = await GetAccountStorage();
    expect(merged).toEqual(account);
    expect(account).toEqual({
      access_token: 'access-0',
      refresh_token: 'refresh-0',
      is_has_feature_switch_account: true,
      user: {
        id: 7,
        name: 'Dara',
        // Off once the answer stops sending them; other missing fields stay.
        is_client_demo: false,
        is_has_bottom_tab_vdo: false,
        is_has_feature_leave: true,
        ...data,
      },
    });
  });

  it.each([
    [{ is_client_demo: true, is_has_bottom_tab_vdo: true }, true],
    [{ is_client_demo: false }, false],
    [{}, false],
  ])('answer %j leaves the two always-written flags %p', async (data, value) => {
    await mergeHomepageIntoAccount(data);
    expect((await GetAccountStorage())?.user).toMatchObject({
      is_client_demo: value,
      is_has_bottom_tab_vdo: value,
    });
  });

  it.each([
    ['', 'refresh-from-homepage'],
    [undefined, 'refresh-from-homepage'],
    ['refresh-0', 'refresh-0'],
  ])('stored refresh token %p becomes %p', async (refreshToken, expected) => {
    await SetAccountStorage({ ...stored(), refresh_token: refreshToken as string });
    await mergeHomepageIntoAccount({ refresh_token: 'refresh-from-homepage' });
    expect((await GetAccountStorage())?.refresh_token).toBe(expected);
  });

  it('keeps the tokens that a refresh stored while the homepage was loading', async () => {
    resetRequestStateForTests();
    const server = installFakeFetch('https://api.test');
    setRemoteValues({ PRODUCTION_API_URL: 'https://api.test' });
    server.answer(
      ApiPaths.homePageV2,
      { status: 401, body: { success: false, data: { is_token_expired: true } } },
      { status: 200, body: { success: true, data: { is_has_feature_meeting: true } } },
    );
    server.answer(ApiPaths.refresh_token, {
      status: 200,
      body: { success: true, data: { access_token: 'access-1', refresh_token: 'refresh-1' } },
    });

    const answer = await homePageApi('');
    expect(isApiSuccess(answer)).toBe(true);
    if (isApiSuccess(answer)) await mergeHomepageIntoAccount(answer.data, 7);

    const account = await GetAccountStorage();
    expect(account).toMatchObject({ access_token: 'access-1', refresh_token: 'refresh-1' });
    expect(account?.user).toMatchObject({ name: 'Dara', is_has_feature_meeting: true });
  });

  it('keeps both of two answers merged at the same time', async () => {
    await Promise.all([
      mergeHomepageIntoAccount({ company_name: 'Acme' }),
      mergeHomepageIntoAccount({ is_has_feature_member: true }),
    ]);
    expect((await GetAccountStorage())?.user).toMatchObject({
      company_name: 'Acme',
      is_has_feature_member: true,
    });
  });

  it.each([
    [7, true],
    ['7', true],
    [9, false],
  ])('loaded for user %p: merged %p', async (userId, isMerged) => {
    const result = await mergeHomepageIntoAccount({ company_name: 'Acme' }, userId);
    expect(result === null).toBe(!isMerged);
    expect((await GetAccountStorage())?.user.company_name).toBe(isMerged ? 'Acme' : undefined);
  });

  it('writes nothing without a stored account', async () => {
    await SetAccountStorage(null);
    await expect(mergeHomepageIntoAccount({ company_name: 'Acme' })).resolves.toBeNull();
    expect(await GetAccountStorage()).toBeNull();
  });

  it('writes nothing for an answer that is not a record', async () => {
    await expect(mergeHomepageIntoAccount(null as unknown as HomepageData)).resolves.toBeNull();
    expect(await GetAccountStorage()).toEqual(stored());
  });

  it.each(['get', 'set'] as const)('resolves to null when the store fails to %s', async (op) => {
    failNext(op);
    await expect(mergeHomepageIntoAccount({ company_name: 'Acme' })).resolves.toBeNull();
    expect(await GetAccountStorage()).toEqual(stored());
  });
});
