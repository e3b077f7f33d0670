import { deploymentSettings } from '../../config/buildSettings';
import { resetRequestStateForTests } from '../../core/request';
import {
  GetAccountStorage,
  GetIsHasFeatureSwitchAccountStorage,
  GetOtherAccountsStorage,
  LocalStorage,
  SetAccountStorage,
  type AccountRecord,
} from '../../core/storage';
import { store } from '../../core/store/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { navigate, resetTo } from '../../core/navigationRef';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import { fakeFixAt, fakeFixRequests, scriptFakeFixes } from '../../platform/geolocation/fake';
import { openedLinks } from '../../platform/links/fake';
import { permissionCalls } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { CURRENT_ATTENDANCE_DATA } from '../attendance/offlineAttendanceStore';
import {
  createDashboard,
  offlineAttendanceLabel,
  qalixOsWarning,
  storePageUrl,
  type DashboardSink,
} from './dashboard';
import type { HomepageData } from './homepage';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const BASE = 'https://api.test';
const HOME = '/api/employee/homepage_v2';
const LOCATION = '/api/employee/profile/location/';
const CHECK = '/api/employee/auth/checkLoginByPlayerId/';
const LOGIN = '/api/employee/auth/loginByPlayerId/';

const account = (id = 7, extra: Partial<AccountRecord> = {}): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `User ${id}`, is_client_demo: true, is_has_feature_leave: true },
  ...extra,
});

let fetcher: ReturnType<typeof installFakeFetch>;
let log: string[];

function recorder() {
  log = [];
  const sink = {} as Record<keyof DashboardSink, jest.Mock>;
  for (const name of [
    'setView',
    'setAttendanceLabel',
    'setRefreshing',
    'setLoading',
    'setForcedUpdate',
    'setLeaving',
    'setOfflineFeature',
    'setReminder',
    'setPopup',
  ] as const) {
    sink[name] = jest.fn((...args: unknown[]) => log.push(`${name} ${JSON.stringify(args[0])}`));
  }
  const tracking = {
    activate: jest.fn(() => log.push('activate')),
    deactivate: jest.fn(() => log.push('deactivate')),
    requestAlwaysLocationAuthorization: jest.fn(async () => {
      log.push('askAlways');
      return true;
    }),
  };
  let offline = false;
  const dashboard = createDashboard({
    sink,
    dispatch: store.dispatch,
    tracking,
    isOffline: () => offline,
  });
  return { dashboard, sink, tracking, setOffline: (on: boolean) => (offline = on) };
}

const ok = (data: HomepageData) => ({ body: { success: true, data } });

beforeEach(async () => {
  jest.useFakeTimers();
  resetRequestStateForTests();
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  fetcher = installFakeFetch(BASE);
  fetcher.answer(LOCATION, { body: { success: true, data: {} } });
  (navigate as jest.Mock).mockClear();
  (resetTo as jest.Mock).mockClear();
  await SetAccountStorage(account());
});
afterEach(() => jest.useRealTimers());

const settle = () => jest.advanceTimersByTimeAsync(10);

describe('focus steps', () => {
  it('shows the stored user, starts the load, then checks the permission and posts the position', async () => {
    fetcher.answer(HOME, ok({ attendance_status: 'pending' }));
    scriptFakeFixes(fakeFixAt(11.5, 104.9));
    const { dashboard, sink } = recorder();
    await dashboard.refreshDashboard();
    await settle();

    expect(sink.setView.mock.calls[0][0]).toMatchObject({ id: 7, name: 'User 7' });
    expect(fetcher.sent.map((r) => r.path)).toEqual([HOME, LOCATION]);
    expect(permissionCalls().length).toBeGreaterThan(0);
    expect(fakeFixRequests()).toEqual([{}]);
    expect(fetcher.to(LOCATION)[0].body).toEqual({
      latitude: 11.5,
      longitude: 104.9,
      type: 'homepage',
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it('does not post a mocked position', async () => {
    fetcher.answer(HOME, ok({}));
    scriptFakeFixes(fakeFixAt(11.5, 104.9, true));
    await recorder().dashboard.refreshDashboard();
    await settle();
    expect(fetcher.to(LOCATION)).toHaveLength(0);
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('without a fix on %s shows %p location alerts', async (os, count) => {
    setFakeDevice({ os });
    fetcher.answer(HOME, ok({}));
    scriptFakeFixes({ status: 'failed', reason: 'unavailable' });
    await recorder().dashboard.refreshDashboard();
    await settle();
    expect(shownAlerts().map((a) => a.message)).toEqual(
      count ? ['Please allow us to access the location!'] : [],
    );
  });
});

describe('leaving without a token', () => {
  beforeEach(async () => {
    await SetAccountStorage(null);
  });

  it('leaves at once, in the next turn, when push-id sign-in is off', async () => {
    const { dashboard, sink } = recorder();
    const done = dashboard.refreshDashboard();
    expect(sink.setLeaving).not.toHaveBeenCalled();
    await settle();
    await done;
    expect(sink.setLeaving).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('Zentory');
    expect(fetcher.sent).toHaveLength(0);
  });

  it.each([
    [{ success: true, data: { is_can_login: true } }, 1],
    [{ success: true, data: { is_can_login: false } }, 0],
    [{ success: false, message: 'No' }, 0],
  ])('asks to sign back in for %j (%p questions) and leaves all the same', async (body, asked) => {
    setRemoteValues({ PRODUCTION_API_URL: BASE, IS_CAN_LOGIN_BY_PLAYER_ID: true });
    fetcher.answer(CHECK, { status: body.success ? 200 : 422, body });
    const { dashboard, sink } = recorder();
    const done = dashboard.refreshDashboard();
    await settle();
    await done;

    expect(fetcher.to(CHECK)[0].body).toEqual({ player_id: 'test-push-id' });
    expect(shownAlerts()).toHaveLength(asked);
    expect(sink.setLeaving).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('Zentory');
  });

  it('signs in by push id with the first account and keeps the others', async () => {
    setRemoteValues({ PRODUCTION_API_URL: BASE, IS_CAN_LOGIN_BY_PLAYER_ID: true });
    fetcher.answer(CHECK, { body: { success: true, data: { is_can_login: true } } });
    const first = account(1, { is_has_feature_switch_account: true });
    const second = account(2);
    fetcher.answer(LOGIN, { body: { success: true, data: [first, second] } });
    const done = recorder().dashboard.refreshDashboard();
    await settle();
    await done;

    // The question stays over the welcome page.
    expect(resetTo).toHaveBeenCalledWith('Zentory');
    expect(openAlert()?.message).toBe('You has been logout, Do you want to log back in?');
    pressAlertButton('YES');
    await settle();

    expect(await GetAccountStorage()).toEqual(first);
    expect(await GetOtherAccountsStorage()).toEqual([second]);
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Success', { type: 'login' });
  });
});

describe('homepage load', () => {
  it('runs its steps in order and lays the answer over the stored user', async () => {
    fetcher.answer(
      HOME,
      ok({
        is_enable_zav_to_employee: true,
        pin_zav_notification: { type: 'Urgent', id: 3, title: 'Due', message: 'Pay' },
        popup: { is_show_pop_up: true, id: 9 },
        attendance_status: 'started',
        is_required_tracking_location: true,
        refresh_token: 'refresh-from-homepage',
        access_token: 'access-from-homepage',
      }),
    );
    const { dashboard } = recorder();
    await dashboard.loadHomepage();

    expect(log).toEqual([
      'setRefreshing true',
      'setLoading true',
      'setReminder {"type":"Urgent","id":3,"title":"Due","message":"Pay"}',
      'setPopup {"is_show_pop_up":true,"id":9}',
      'setOfflineFeature false',
      expect.stringMatching(/^setView /),
      'activate',
      'setAttendanceLabel "attendance.check-out-label"',
      'setLoading false',
      'setRefreshing false',
    ]);
    expect(store.getState().zav.zavSetting.isHasZavFeature).toBe(true);
    expect(await LocalStorage.read('IS_USER_QALIX_HAS_PIN_CODE')).toBe(false);
    const stored = await GetAccountStorage();
    // The access token and a stored refresh token stay; the demo flag goes off when absent.
    expect(stored).toMatchObject({ access_token: 'access-7', refresh_token: 'refresh-7' });
    expect(stored?.user).toMatchObject({
      is_client_demo: false,
      is_has_bottom_tab_vdo: false,
      is_has_feature_leave: true,
      attendance_status: 'started',
    });
  });

  it('fills in a missing refresh token', async () => {
    await SetAccountStorage(account(7, { refresh_token: '' }));
    fetcher.answer(HOME, ok({ refresh_token: 'refresh-from-homepage' }));
    await recorder().dashboard.loadHomepage();
    expect((await GetAccountStorage())?.refresh_token).toBe('refresh-from-homepage');
  });

  it('stops at a forced update: one "Update" button, nothing merged, loading kept', async () => {
    fetcher.answer(
      HOME,
      ok({
        alert: { title: 'New version', message: 'Update now', is_need_update_now: true },
        is_has_feature_meeting: true,
        is_required_tracking_location: true,
      }),
    );
    const { dashboard, sink, tracking } = recorder();
    await dashboard.loadHomepage();

    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'New version', message: 'Update now' }),
    ]);
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['Update']);
    expect(sink.setForcedUpdate).toHaveBeenCalled();
    expect(sink.setView).not.toHaveBeenCalled();
    expect(tracking.activate).not.toHaveBeenCalled();
    expect(tracking.deactivate).not.toHaveBeenCalled();
    expect(sink.setLoading).toHaveBeenLastCalledWith(true);
    expect(sink.setRefreshing).toHaveBeenLastCalledWith(false);
    expect((await GetAccountStorage())?.user.is_has_feature_meeting).toBeUndefined();

    deploymentSettings.PLAY_STORE_URL = 'https://play.example/zentory';
    pressAlertButton('Update');
    expect(openedLinks().map((l) => l.url)).toEqual(['https://play.example/zentory']);
  });

  it.each([
    [{ is_required_tracking_location: true }, ['activate']],
    [{ is_enabled_tracking_location: true }, ['askAlways', 'deactivate']],
    [{}, ['deactivate']],
  ])('tracking for %j: %j', async (data, steps) => {
    fetcher.answer(HOME, ok(data));
    await recorder().dashboard.loadHomepage();
    expect(log.filter((l) => ['activate', 'deactivate', 'askAlways'].includes(l))).toEqual(steps);
  });

  it.each([
    ['pending', 'attendance.check-in-label'],
    ['started', 'attendance.check-out-label'],
    ['completed', 'Attendance.open'],
    [undefined, 'Attendance.open'],
  ])('attendance status %p gives the label %p', async (status, label) => {
    fetcher.answer(HOME, ok({ attendance_status: status }));
    const { dashboard, sink } = recorder();
    await dashboard.loadHomepage();
    expect(sink.setAttendanceLabel).toHaveBeenCalledWith(label);
  });

  it('clears loading and refreshing on a refused answer, keeping the stored user', async () => {
    fetcher.answer(HOME, { status: 500, body: { success: false, message: 'Down' } });
    const { dashboard, sink } = recorder();
    await dashboard.loadHomepage();
    expect(sink.setView).not.toHaveBeenCalled();
    expect(log).toEqual([
      'setRefreshing true',
      'setLoading true',
      'setLoading false',
      'setRefreshing false',
    ]);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('refreshes the offline entry only while online', async () => {
    fetcher.answer(HOME, ok({ is_has_attendance_offline: true, work_times: [] }));
    const { dashboard, setOffline } = recorder();
    setOffline(true);
    await dashboard.refreshDashboard();
    await settle();
    expect(await LocalStorage.read(CURRENT_ATTENDANCE_DATA)).toBeNull();

    setOffline(false);
    await dashboard.refreshDashboard();
    await settle();
    expect(await LocalStorage.read(CURRENT_ATTENDANCE_DATA)).toEqual([
      expect.objectContaining({ userId: 7, userName: 'User 7', offlineAttendance: [] }),
    ]);
  });
});

describe('stale answers', () => {
  const deferred = () => {
    let answer!: (value: unknown) => void;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer };
  };

  it('drops an answer that arrives after the account was switched', async () => {
    const late = deferred();
    // The fake fetch answers at once, so the wait goes in front of it.
    const realFetch = global.fetch;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      await late.promise;
      fetcher.answer(HOME, ok({ is_has_feature_meeting: true }));
      return realFetch(...args);
    }) as typeof fetch;

    const { dashboard, sink } = recorder();
    await dashboard.refreshDashboard();
    await SetAccountStorage(account(8));
    late.answer(null);
    await settle();

    expect(sink.setView).toHaveBeenCalledTimes(1);
    expect((await GetAccountStorage())?.user).toEqual(account(8).user);
    expect(sink.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('drops an older answer once a newer load has been answered', async () => {
    const gates = [deferred(), deferred()];
    const bodies = [{ attendance_status: 'pending' }, { attendance_status: 'started' }];
    const realFetch = global.fetch;
    let call = 0;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      const n = call++;
      await gates[n].promise;
      fetcher.answer(HOME, ok(bodies[n]));
      return realFetch(...args);
    }) as typeof fetch;

    const { dashboard, sink } = recorder();
    const older = dashboard.loadHomepage();
    const newer = dashboard.loadHomepage();
    await settle();
    gates[1].answer(null);
    await newer;
    gates[0].answer(null);
    await older;

    expect(sink.setAttendanceLabel.mock.calls).toEqual([['attendance.check-out-label']]);
    expect((await GetAccountStorage())?.user.attendance_status).toBe('started');
    expect(sink.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('offline attendance label', () => {
  const entry = (status: string, date: string) => [
    {
      userId: 7,
      offlineAttendance: [],
      currentAttendance: { status, date },
      trackingDate: date,
      status,
      schedules: [],
      settings: { is_has_attendance_offline: true },
    },
  ];

  it.each([
    ['pending', 'attendance.check-in-label'],
    ['started', 'attendance.check-out-label'],
    ['completed', 'Attendance.open'],
  ])("today's stored %p day gives %p", async (status, label) => {
    jest.setSystemTime(new Date('2027-03-01T09:00:00'));
    await LocalStorage.save(CURRENT_ATTENDANCE_DATA, entry(status, '01 Mar 2027'));
    expect(await offlineAttendanceLabel()).toBe(label);
  });

  it("gives check-in once yesterday's day has been reset on the phone", async () => {
    jest.setSystemTime(new Date('2027-03-02T09:00:00'));
    await LocalStorage.save(CURRENT_ATTENDANCE_DATA, entry('started', '01 Mar 2027'));
    expect(await offlineAttendanceLabel()).toBe('attendance.check-in-label');
  });

  it('is null without a stored entry', async () => {
    expect(await offlineAttendanceLabel()).toBeNull();
  });
});

describe('Qalix OS version', () => {
  it.each([
    ['android', '11', true],
    ['android', '11.0.1', true],
    ['android', '8.1.0', true],
    ['android', '12', false],
    ['android', '12.1', false],
    ['ios', '15.8.1', true],
    ['ios', '15.8.2', false],
    ['ios', '16', false],
  ])('%s %s warns: %p', (os, version, warns) => {
    const warning = qalixOsWarning(os, version, '15.8.2', 12);
    expect(warning !== null).toBe(warns);
  });

  it('words the warnings as the server team wrote them', () => {
    expect(qalixOsWarning('ios', '15', '15.8.2', 12)?.message).toBe(
      'Please upgrade the iOS version to 15.8.2 or above to continue using the full functionality of the application.',
    );
    expect(qalixOsWarning('android', '11', '15.8.2', 12)?.message).toBe(
      'Please upgrade the Android version to 12 or above to also continue using the full functionality of the application',
    );
  });
});

describe('update alert store page', () => {
  beforeEach(() => {
    Object.assign(deploymentSettings, {
      APP_STORE_URL: 'https://apple.example/zentory',
      APP_GALLERY_URL: 'https://huawei.example/zentory',
      PLAY_STORE_URL: 'https://play.example/zentory',
    });
  });

  it.each([
    ['ios', false, 'https://apple.example/zentory'],
    ['ios', true, 'https://apple.example/zentory'],
    ['android', true, 'https://huawei.example/zentory'],
    ['android', false, 'https://play.example/zentory'],
  ])('%s, Huawei build %p: %s', (os, isHuawei, page) => {
    expect(storePageUrl(os, isHuawei)).toBe(page);
  });
});
