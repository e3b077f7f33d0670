import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import { navigate, navigationRef } from '../../../core/navigationRef';
import { resetRequestStateForTests } from '../../../core/request';
import { SetAccountStorage, type UserRecord } from '../../../core/storage';
import { store } from '../../../core/store/store';
import {
  resetZavSetting,
  setIsForceUpdateTabToTrue,
  setZavSetting,
} from '../../../core/store/zavSlice';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { HomeTabs } from './Home';
import {
  renderScreen,
  settle as settleTurns,
  startFakeServer,
  type FakeServer,
} from './testing/renderScreen';

// The dashboard is tested on its own; here it only marks the Home tab.
jest.mock('./HomeDashboard', () => ({
  HomeDashboard: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="dashboard">dashboard</Shown>;
  },
}));

let server: FakeServer;

const signIn = (user: Partial<UserRecord>) =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
const shownTabs = () =>
  ['Home', 'eLearning', 'CreditBalanceScreen', 'ZavScreen', 'VDO', 'Me'].filter(
    (name) => screen.queryByTestId(`tab.${name}`) !== null,
  );
// Storage, requests and analytics each take a few turns of the event loop.
const settle = () => settleTurns(5);

async function renderTabs() {
  await renderScreen({ name: 'Home', component: HomeTabs, options: { headerShown: false } }, [
    'Notification',
    'PendingTask',
    'Setting',
    'Attendance',
  ]);
  await settle();
}

beforeEach(() => {
  resetRequestStateForTests();
  store.dispatch(resetZavSetting());
  server = startFakeServer(['PRODUCTION_API_URL', 'DEVELOPMENT_API_URL']);
  server.answer(ApiPaths.general, {
    body: { success: true, data: { unread_notification: 0, is_has_pending_task: false } },
  });
});

it('shows Home and Me without an account', async () => {
  await renderTabs();
  expect(shownTabs()).toEqual(['Home', 'Me']);
  expect(screen.getByTestId('dashboard')).toBeTruthy();
});

it('reads the tabs again when Home comes back into view', async () => {
  await signIn({ is_has_feature_e_learning: true, is_enable_zav_to_employee: true });
  await renderTabs();
  expect(shownTabs()).toEqual(['Home', 'eLearning', 'ZavScreen', 'Me']);

  await act(async () => navigate('Attendance'));
  await signIn({ is_has_feature_e_learning: false });
  await act(async () => navigate('Home'));
  await settle();
  expect(shownTabs()).toEqual(['Home', 'VDO', 'Me']);
});

it('reads the tabs again when the dashboard forces it, and clears the flag', async () => {
  await signIn({ is_has_feature_e_learning: true });
  await renderTabs();
  await signIn({ is_has_feature_e_learning: true, is_enable_zav_to_employee: true });
  await act(async () => store.dispatch(setIsForceUpdateTabToTrue()));
  await settle();
  expect(shownTabs()).toEqual(['Home', 'eLearning', 'ZavScreen', 'Me']);
  expect(store.getState().zav.zavSetting.isForceUpdateTab).toBe(false);
});

it('clears the forcing flag without a stored account', async () => {
  await renderTabs();
  await act(async () => store.dispatch(setIsForceUpdateTabToTrue()));
  await settle();
  expect(store.getState().zav.zavSetting.isForceUpdateTab).toBe(false);
});

it('renames the money tab and marks the titles once the account is verified', async () => {
  await signIn({ is_has_feature_e_learning: true, is_enable_zav_to_employee: true });
  await renderTabs();
  expect(screen.queryByTestId('home-header.verified')).toBeNull();
  await act(async () =>
    store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true })),
  );
  await settle();
  expect(shownTabs()).toEqual(['Home', 'eLearning', 'CreditBalanceScreen', 'Me']);
  await fireEvent.press(screen.getByTestId('home-header.verified'));
  await settle();
  expect(loggedAnalyticsEvents().map((event) => event.name)).toEqual([
    'zav_verify_account_icon_homescreen_click',
  ]);
});

it('logs the press events of a demo user', async () => {
  await signIn({ is_client_demo: true, is_enable_zav_to_employee: true });
  await renderTabs();
  expect(shownTabs()).toEqual(['Home', 'VDO', 'Me']);
  expect(server.to(ApiPaths.general)).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('tab.VDO'));
  await fireEvent.press(screen.getByTestId('tab.Me'));
  await fireEvent.press(screen.getByTestId('tab.Home'));
  await settle();
  expect(loggedAnalyticsEvents().map((event) => event.name)).toEqual([
    'join_as_demo_bottom_tab_vdo',
    'join_as_demo_bottom_tab_profile',
    'join_as_demo_bottom_tab_home',
  ]);
});

it('shows the bells from general and opens their routes', async () => {
  await signIn({});
  server.answer(ApiPaths.general, {
    body: { success: true, data: { unread_notification: 4, is_has_pending_task: true } },
  });
  await renderTabs();
  expect(screen.getByTestId('home-header.bell.unread')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('home-header.pending-task'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PendingTask');

  await act(async () => navigate('Home'));
  await settle();
  await fireEvent.press(screen.getByTestId('home-header.bell'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
  // Each return to Home asks again.
  expect(server.to(ApiPaths.general)).toHaveLength(2);
});

it('falls back to the stored user when general fails', async () => {
  await signIn({ unread_notification: true, is_has_pending_task: false });
  server.answer(ApiPaths.general, new TypeError('Network request failed'));
  await renderTabs();
  expect(screen.getByTestId('home-header.bell.unread')).toBeTruthy();
  expect(screen.queryByTestId('home-header.pending-task')).toBeNull();
});

it('opens the settings from the Me tab', async () => {
  await signIn({ is_client_demo: true, image: 'https://img.test/me.png' });
  await renderTabs();
  await fireEvent.press(screen.getByTestId('tab.Me'));
  await settle();
  await fireEvent.press(screen.getByTestId('home-header.settings'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
  expect(loggedAnalyticsEvents().map((event) => event.name)).toContain('join_as_demo_setting');
});

it.each([
  ['the bell with some unread', 4, false, 'Home', 'home-header.bell', 'Notifications, some unread'],
  ['the bell with none unread', 0, false, 'Home', 'home-header.bell', 'Notifications'],
  ['the pending-task button', 0, true, 'Home', 'home-header.pending-task', 'Pending Task'],
  ['the settings button', 0, false, 'Me', 'home-header.settings', 'Setting'],
])('names %s, which shows only a picture', async (_, unread, pending, tab, testID, name) => {
  await signIn({});
  server.answer(ApiPaths.general, {
    body: { success: true, data: { unread_notification: unread, is_has_pending_task: pending } },
  });
  await renderTabs();
  await fireEvent.press(screen.getByTestId(`tab.${tab}`));
  await settle();
  expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
});

it('names the money mark, which only tells', async () => {
  await signIn({ is_enable_zav_to_employee: true });
  await renderTabs();
  await act(async () =>
    store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true })),
  );
  await settle();
  expect(screen.getByRole('image', { name: 'Verified account' }).props.testID).toBe(
    'home-header.verified',
  );
});

it('takes the tab not shown, page and header, out of use', async () => {
  await signIn({});
  await renderTabs();
  await fireEvent.press(screen.getByTestId('tab.Me'));
  await settle();
  // Home stays laid out behind Me, hidden from screen readers (in the browser: inert).
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByTestId('dashboard')).toBeNull();
  expect(screen.getByTestId('dashboard', hidden)).toBeTruthy();
  expect(screen.queryByTestId('home-header.bell')).toBeNull();
  expect(screen.getByTestId('home-header.bell', hidden)).toBeTruthy();
  expect(screen.getByTestId('home-header.settings')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('tab.Home'));
  await settle();
  expect(screen.getByTestId('dashboard')).toBeTruthy();
  expect(screen.getByTestId('home-header.bell')).toBeTruthy();
  expect(screen.queryByTestId('home-header.settings')).toBeNull();
});
