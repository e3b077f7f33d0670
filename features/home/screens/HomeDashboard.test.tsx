import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetRequestStateForTests } from '../../../core/request';
import { LocalStorage, SetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store/store';
import { setIsForceUpdateAccountStorageToTrue } from '../../../core/store/zavSlice';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { setNetworkState } from '../../../platform/network/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { CURRENT_ATTENDANCE_DATA } from '../../attendance/offlineAttendanceStore';
import { useHomeOfflineSubmission } from '../../attendance/useHomeOfflineSubmission';
import { HomePopup } from '../components/HomePopup';
import { HomeFeatureTiles } from '../components/HomeFeatureTiles';
import type { HomepageData } from '../homepage';
import { HomeDashboard } from './HomeDashboard';

jest.mock('../components/HomePopup', () => ({ HomePopup: jest.fn(() => null) }));
jest.mock('../components/HomeFeatureTiles', () => ({
  ...jest.requireActual('../components/HomeFeatureTiles'),
  HomeFeatureTiles: jest.fn(() => null),
}));
jest.mock('../../attendance/useHomeOfflineSubmission', () => ({
  useHomeOfflineSubmission: jest.fn(() => ({ submittedBanner: false })),
}));

const BASE = 'https://api.test';
const HOME = '/api/employee/homepage_v2';
const Stack = createNativeStackNavigator();
let fetcher: ReturnType<typeof installFakeFetch>;

const ok = (data: HomepageData) => ({ body: { success: true, data } });
const popupVisible = () => (HomePopup as jest.Mock).mock.lastCall?.[0].isVisible;
const tileLabel = () => (HomeFeatureTiles as jest.Mock).mock.lastCall?.[0].name;

async function renderDashboard() {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeDashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  fetcher = installFakeFetch(BASE);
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

it('shows the reminder 1000 ms after an answer brings it, and drops it with the next', async () => {
  const reminder = { type: 'Important', id: 4, title: 'Due soon', message: 'Please pay' };
  fetcher.answer(HOME, ok({ pin_zav_notification: reminder }), ok({ pin_zav_notification: null }));
  await renderDashboard();
  await act(() => jest.advanceTimersByTimeAsync(990));
  expect(screen.queryByTestId('home.zav-reminder')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByTestId('home.zav-reminder')).toHaveTextContent(/^\[Important\] Due soon/);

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
  expect(tileLabel()).toBe('Check-out');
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
