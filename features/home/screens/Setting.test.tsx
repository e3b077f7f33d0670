import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName } from '../../../core/navigationRef';
import {
  GetAccountStorage,
  LocalStorage,
  SetAccountStorage,
  SetSystemTypeStorage,
  StorageKeys,
  type UserRecord,
} from '../../../core/storage';
import { setZavSetting, store } from '../../../core/store';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { Setting } from './Setting';
import { renderScreen, settle, startFakeServer, type FakeServer } from './testing/renderScreen';

jest.mock('../../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const LOGOUT = '/api/employee/auth/logout';
const SYNC = '/api/employee/profile/sync';
let server: FakeServer;

const shownRows = () =>
  ['privacy', 'about', 'feedback', 'switchAccount', 'leaveCompany', 'requestResign'].filter(
    (row) => screen.queryByTestId(`setting.row.${row}`) !== null,
  );

async function renderSetting(user: Partial<UserRecord>, systemType = '') {
  await SetSystemTypeStorage(systemType as '');
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
  await renderScreen({ name: 'Setting', component: Setting }, [
    'Zentory',
    'SwitchAccount',
    'About',
    'PrivacyPolicy',
  ]);
  await settle();
}

beforeEach(() => {
  server = startFakeServer();
  server.answer(SYNC, { body: { success: true, data: {} } });
});

it('shows the rows of the account and opens account switching', async () => {
  await renderSetting({ is_has_feature_switch_account: true, is_has_feedback: true });
  expect(shownRows()).toEqual(['privacy', 'about', 'feedback', 'switchAccount', 'leaveCompany']);
  await fireEvent.press(screen.getByTestId('setting.row.switchAccount'));
  await settle();
  expect(currentRouteName()).toBe('SwitchAccount');
});

it('turns on switching once the profile sync grants it', async () => {
  server.answer(SYNC, { body: { success: true, data: { is_has_feature_switch_account: true } } });
  await renderSetting({});
  expect(shownRows()).toContain('switchAccount');
});

it('leaves the company after the confirmation and opens the welcome route', async () => {
  await LocalStorage.save(StorageKeys.IS_USER_QALIX_HAS_PIN_CODE, true);
  store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }));
  server.answer(LOGOUT, { body: { success: true, data: {} } });
  await renderSetting({});

  await fireEvent.press(screen.getByTestId('setting.row.leaveCompany'));
  expect(openAlert()?.title).toBe('Confirmation');
  await act(async () => pressAlertButton('OK'));
  await settle();

  expect(currentRouteName()).toBe('Zentory');
  expect(await GetAccountStorage()).toBeNull();
  expect(await LocalStorage.read(StorageKeys.IS_USER_QALIX_HAS_PIN_CODE)).toBeNull();
  expect(store.getState().zav.zavSetting.isHasZavFeature).toBe(false);
});

it('stays signed in and says so when the server refuses the logout', async () => {
  server.answer(LOGOUT, { status: 422, body: { success: false, message: 'No.' } });
  await renderSetting({});
  await fireEvent.press(screen.getByTestId('setting.row.leaveCompany'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  // The request function's own alert, then this one.
  await act(async () => pressAlertButton('OK'));
  expect(openAlert()?.title).toBe('Leaving Server Error');
  expect(currentRouteName()).toBe('Setting');
  expect(await GetAccountStorage()).not.toBeNull();
  expect(screen.queryByTestId('setting.loading')).toBeNull();
});

it('offers the resignation instead of leaving in the Qalix edition', async () => {
  await renderSetting({ is_has_feature_switch_account: true }, 'QALIX');
  expect(shownRows()).toEqual(['about', 'requestResign']);
});
