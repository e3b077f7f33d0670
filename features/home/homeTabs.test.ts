import { ApiPaths } from '../../core/ApiPaths';
import { SetAccountStorage, type AccountRecord, type UserRecord } from '../../core/storage';
import * as accessors from '../../core/storage/accessors';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  NO_TAB_FLAGS,
  homeTabs,
  readHeaderBells,
  readTabFlags,
  tabFlagsFromUser,
  type TabFlags,
} from './homeTabs';

const BASE = 'https://api.test';
const GENERAL = ApiPaths.general;
// A signed-in user with every feature off, unless a test says otherwise.
const flags = (over: Partial<TabFlags> = {}): TabFlags => ({
  ...NO_TAB_FLAGS,
  signedIn: true,
  ...over,
});
const names = (f: TabFlags, verified = false) => homeTabs(f, verified).map((tab) => tab.name);
const signIn = (user: Partial<UserRecord>) =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });

describe('which tabs show, in order', () => {
  it.each<[string, Partial<TabFlags>, boolean, string[]]>([
    ['nothing read yet, or no account', { signedIn: false }, false, ['Home', 'Me']],
    ['a user with no feature', {}, false, ['Home', 'VDO', 'Me']],
    ['e-learning', { eLearning: true }, false, ['Home', 'eLearning', 'Me']],
    ['money, not verified', { moneyFeature: true }, false, ['Home', 'ZavScreen', 'VDO', 'Me']],
    ['money, verified', { moneyFeature: true }, true, ['Home', 'CreditBalanceScreen', 'VDO', 'Me']],
    [
      'e-learning and money',
      { eLearning: true, moneyFeature: true },
      true,
      ['Home', 'eLearning', 'CreditBalanceScreen', 'Me'],
    ],
    ['a demo user with money', { demo: true, moneyFeature: true }, true, ['Home', 'VDO', 'Me']],
  ])('%s', (_, over, verified, expected) => {
    expect(names(flags(over), verified)).toEqual(expected);
  });
});

describe('press events', () => {
  const events = (f: TabFlags, verified = false) =>
    Object.fromEntries(homeTabs(f, verified).map((tab) => [tab.name, tab.event]));
  it.each<[string, Partial<TabFlags>, boolean, Record<string, string | null>]>([
    [
      'an employee',
      { moneyFeature: true },
      false,
      { Home: null, ZavScreen: 'zav_bottom_tab_click', VDO: 'bottom_tab_vdo', Me: null },
    ],
    [
      'an employee, verified, with e-learning',
      { moneyFeature: true, eLearning: true },
      true,
      {
        Home: null,
        eLearning: 'bottom_tab_elearning',
        CreditBalanceScreen: 'zav_bottom_tab_after_verify_acc_click',
        Me: null,
      },
    ],
    [
      'a demo user',
      { demo: true },
      false,
      {
        Home: 'join_as_demo_bottom_tab_home',
        VDO: 'join_as_demo_bottom_tab_vdo',
        Me: 'join_as_demo_bottom_tab_profile',
      },
    ],
    [
      'a demo user with e-learning',
      { demo: true, eLearning: true },
      false,
      {
        Home: 'join_as_demo_bottom_tab_home',
        eLearning: 'bottom_tab_elearning',
        Me: 'join_as_demo_bottom_tab_profile',
      },
    ],
  ])('%s', (_, over, verified, expected) => {
    expect(events(flags(over), verified)).toEqual(expected);
  });
});

describe('money tab marks, in drawing order', () => {
  it.each<[Partial<TabFlags>, string[]]>([
    [{}, []],
    [{ moneyPending: true }, ['pending']],
    [{ moneyRejected: true }, ['rejected']],
    // The pending mark is drawn last, over the red one.
    [{ moneyPending: true, moneyRejected: true }, ['rejected', 'pending']],
  ])('%p', (over, marks) => {
    const money = homeTabs(flags({ moneyFeature: true, ...over }), false)[1];
    expect(money.marks).toEqual(marks);
  });
});

it('gives each tab its header and label', () => {
  const tabs = homeTabs(flags({ eLearning: true, moneyFeature: true }), false);
  expect(tabs.map((tab) => [tab.name, tab.header, tab.labelKey])).toEqual([
    ['Home', 'bells', 'bottom-tab.home'],
    ['eLearning', 'bells', 'bottom-tab.eLearning'],
    ['ZavScreen', 'none', 'bottom-tab.zav'],
    ['Me', 'me', 'bottom-tab.me'],
  ]);
  expect(homeTabs(flags(), false)[1].header).toBe('vdo');
});

describe('tab flags from the stored user', () => {
  it('takes the six fields', () => {
    expect(
      tabFlagsFromUser({
        id: 1,
        image: 'https://img.test/me.png',
        is_has_feature_e_learning: true,
        is_client_demo: false,
        is_enable_zav_to_employee: 1,
        is_has_pending_on_zav_feature: true,
        is_has_reject_on_zav_feature: false,
      }),
    ).toEqual({
      signedIn: true,
      photo: 'https://img.test/me.png',
      eLearning: true,
      demo: false,
      moneyFeature: true,
      moneyPending: true,
      moneyRejected: false,
    });
  });

  it('is all off without an account', async () => {
    expect(await readTabFlags()).toEqual(NO_TAB_FLAGS);
    await signIn({ is_has_feature_e_learning: true });
    expect((await readTabFlags()).eLearning).toBe(true);
  });

  it.each([
    ['no user record', { access_token: 'a', refresh_token: 'r' }],
    ['a user record that is not a record', { access_token: 'a', refresh_token: 'r', user: 'x' }],
  ])('counts an account with %s as none', async (_case, stored) => {
    await SetAccountStorage(stored as unknown as AccountRecord);
    await expect(readTabFlags()).resolves.toEqual(NO_TAB_FLAGS);
  });
});

describe('a user record the homepage has not reached yet', () => {
  const stored = (user: Partial<UserRecord>, token = 'a'): AccountRecord => ({
    access_token: token,
    refresh_token: 'r',
    user: { id: 7, ...user },
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AccountRecord, boolean]>([
    // No e-learning field while signed in: the merged record of the second read counts.
    ['no e-learning field', stored({}), true],
    ['the field present', stored({ is_has_feature_e_learning: false }), false],
    ['no access token', stored({}, ''), false],
  ])('%s', async (_, first, secondCounts) => {
    await SetAccountStorage(first);
    const merged = stored({ is_has_feature_e_learning: true });
    jest
      .spyOn(accessors, 'GetAccountStorage')
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce(merged);
    expect((await readTabFlags()).eLearning).toBe(secondCounts);
  });
});

describe('header bells', () => {
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  });

  it('keeps what is shown without an account, and sends nothing', async () => {
    expect(await readHeaderBells()).toBeNull();
    expect(server.sent).toHaveLength(0);
  });

  it('sends nothing for a demo user', async () => {
    await signIn({ is_client_demo: true, unread_notification: 3, is_has_pending_task: true });
    expect(await readHeaderBells()).toEqual({ pendingTask: false, unread: false });
    expect(server.sent).toHaveLength(0);
  });

  it.each<[unknown, unknown, { pendingTask: boolean; unread: boolean }]>([
    [0, false, { pendingTask: false, unread: false }],
    [2, true, { pendingTask: true, unread: true }],
    [true, undefined, { pendingTask: false, unread: true }],
    [undefined, null, { pendingTask: false, unread: false }],
    [-1, false, { pendingTask: false, unread: false }],
  ])('unread %p and pending %p from general', async (unread, pending, bells) => {
    await signIn({ unread_notification: 5, is_has_pending_task: true });
    server.answer(GENERAL, {
      body: { success: true, data: { unread_notification: unread, is_has_pending_task: pending } },
    });
    expect(await readHeaderBells()).toEqual(bells);
  });

  it('falls back to the stored user when general fails, after the standard alert', async () => {
    await signIn({ unread_notification: 1, is_has_pending_task: true });
    server.answer(GENERAL, { status: 422, body: { success: false, message: 'Nope' } });
    expect(await readHeaderBells()).toEqual({ pendingTask: true, unread: true });
    expect(shownAlerts().map((alert) => alert.message)).toEqual(['Nope']);
  });

  it('falls back to the stored user without a network', async () => {
    await signIn({});
    server.answer(GENERAL, new TypeError('Network request failed'));
    expect(await readHeaderBells()).toEqual({ pendingTask: false, unread: false });
  });
});
