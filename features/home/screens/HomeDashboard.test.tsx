import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationRef from '../../../core/navigationRef';
import { resetRequestStateForTests } from '../../../core/request';
import { LocalStorage, SetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store/store';
import { setIsForceUpdateAccountStorageToTrue } from '../../../core/store/zavSlice';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setNetworkState } from '../../../platform/network/fake';
import { CURRENT_ATTENDANCE_DATA } from '../../attendance/offlineAttendanceStore';
import { useHomeOfflineSubmission } from '../../attendance/useHomeOfflineSubmission';
import { HomePopup } from '../components/HomePopup';
import { HomeFeatureTiles } from '../components/HomeFeatureTiles';
import type { HomepageData } from '../homepage';
import { HomeDashboard } from './HomeDashboard';
import { renderScreen, startFakeServer, type FakeServer } from './testing/renderScreen';

jest.mock('../components/HomePopup', () => ({ HomePopup: jest.fn(() => null) }));
jest.mock('../components/HomeFeatureTiles', () => ({
  ...jest.requireActual('../components/HomeFeatureTiles'),
  HomeFeatureTiles: jest.fn(() => null),
}));
jest.mock('../../attendance/useHomeOfflineSubmission', () => ({
  useHomeOfflineSubmission: jest.fn(() => ({ submittedBanner: false })),
}));

const HOME = '/api/employee/homepage_v2';
let fetcher: FakeServer;

const ok = (data: HomepageData) => ({ body: { success: true, data } });
const popupVisible = () => (HomePopup as jest.Mock).mock.lastCall?.[0].isVisible;
const tileLabel = () => (HomeFeatureTiles as jest.Mock).mock.lastCall?.[0].name;

async function renderDashboard() {
  await renderScreen({ name: 'Home', component: HomeDashboard });
}

/** Runs the focus steps again, as pull-to-refresh does. */
async function pullToRefresh() {
  const scroll = screen.getByTestId('home.dashboard').children[0] as unknown as {
    props: { refreshControl: { props: { onRefresh: () => void } } };
  };
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await act(() => jest.advanceTimersByTimeAsync(10));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetRequestStateForTests();
  fetcher = startFakeServer();
  fetcher.answer('/api/employee/profile/location/', { body: { success: true, data: {} } });
  (HomePopup as jest.Mock).mockClear();
  (useHomeOfflineSubmission as jest.Mock).mockClear();
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, name: 'Sokha' },
  });
});
afterEach(() => jest.useRealTimers());

it('shows the reminder 1000 ms after an answer brings it, keeps it up, and drops it on null', async () => {
  const reminder = { type: 'Important', id: 4, title: 'Due soon', message: 'Please pay' };
  fetcher.answer(
    HOME,
    ok({ pin_zav_notification: reminder }),
    ok({ pin_zav_notification: { ...reminder, title: 'Due today' } }),
    ok({ pin_zav_notification: null }),
  );
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(990));
  expect(screen.queryByTestId('home.zav-reminder')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByTestId('home.zav-reminder')).toHaveTextContent(/^\[Important\] Due soon/);

  // A reload that still brings a reminder does not blank the banner for another second.
  await pullToRefresh();
  expect(screen.getByTestId('home.zav-reminder')).toHaveTextContent(/^\[Important\] Due today/);

  await pullToRefresh();
  expect(screen.queryByTestId('home.zav-reminder')).toBeNull();
});

it('opens the pop-up 2000 ms after the flag is set, once for a flag set twice', async () => {
  const popup = { is_show_pop_up: true, id: 9, title: 'News' };
  fetcher.answer(HOME, ok({ popup }));
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(1990));
  expect(popupVisible()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(popupVisible()).toBe(true);

  await act(async () => (HomePopup as jest.Mock).mock.lastCall?.[0].onClose());
  expect(popupVisible()).toBe(false);
  await pullToRefresh();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(popupVisible()).toBe(false);
});

it('labels the attendance tile from the stored offline day while offline', async () => {
  jest.setSystemTime(new Date('2027-03-01T09:00:00'));
  fetcher.answer(HOME, ok({ attendance_status: 'pending' }));
  await LocalStorage.save(CURRENT_ATTENDANCE_DATA, [
    {
      userId: 7,
      offlineAttendance: [],
      currentAttendance: { status: 'started', date: '01 Mar 2027' },
      trackingDate: '01 Mar 2027',
      status: 'started',
      settings: { is_has_attendance_offline: true },
    },
  ]);
  setNetworkState({ isConnected: false, isInternetReachable: false }, false);
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(600));

  expect(screen.getByTestId('home.no-internet')).toHaveTextContent('No Internet!');
  // The tiles get the label's key and look it up themselves.
  expect(tileLabel()).toBe('attendance.check-out-label');
  expect((useHomeOfflineSubmission as jest.Mock).mock.lastCall?.[0]).toMatchObject({
    offlineFeature: true,
    focused: true,
    offline: true,
  });
});

it('hands the submission hook its inputs and reruns the focus steps after a submission', async () => {
  fetcher.answer(HOME, ok({ is_has_attendance_offline: true }));
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(600));
  const options = (useHomeOfflineSubmission as jest.Mock).mock.lastCall?.[0];
  expect(options).toMatchObject({ offlineFeature: true, focused: true, offline: false });

  const loads = fetcher.to(HOME).length;
  await act(async () => options.onSubmitted());
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(fetcher.to(HOME).length).toBe(loads + 1);
});

it('reloads on the forced reload, then tells the tabs and lowers the flag', async () => {
  fetcher.answer(HOME, ok({}));
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(10));
  const loads = fetcher.to(HOME).length;

  await act(async () => store.dispatch(setIsForceUpdateAccountStorageToTrue()));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(fetcher.to(HOME).length).toBe(loads + 1);
  expect(store.getState().zav.zavSetting).toMatchObject({
    isForceUpdateTab: true,
    isForceUpdateAccountStorage: false,
  });
});

it('gives the tiles way to an empty area after a forced update', async () => {
  fetcher.answer(HOME, ok({ alert: { title: 'T', message: 'M', is_need_update_now: true } }));
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('home.forced-update')).toBeTruthy();
});

it('shows the demo layout for the demo company: free-plan button, card and demo tiles only', async () => {
  const navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  fetcher.answer(
    HOME,
    ok({
      is_client_demo: true,
      is_has_scan_member: true,
      popup: { is_show_pop_up: true, id: 2 },
      pin_zav_notification: { type: 'Urgent', id: 1, title: 'Pay' },
    }),
  );
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(2500));

  expect(screen.getByTestId('home.dashboard.demo')).toBeTruthy();
  expect(screen.getByTestId('home.demo-tiles')).toBeTruthy();
  for (const absent of ['home.scan-member', 'home.zav-reminder', 'home.tiles']) {
    expect(screen.queryByTestId(absent)).toBeNull();
  }
  // Only the first render, before the answer, had the normal layout's (closed) pop-up.
  expect((HomePopup as jest.Mock).mock.calls.some(([props]) => props.isVisible)).toBe(false);

  await fireEvent.press(screen.getByTestId('home.start-free-plan'));
  expect(loggedAnalyticsEvents()).toContainEqual(
    expect.objectContaining({
      name: 'start_your_free_plan',
      parameters: expect.objectContaining({ type: 'home_page' }),
    }),
  );
  expect(navigateSpy).toHaveBeenCalledWith('RegisterFreePlan');
  navigateSpy.mockRestore();
});
