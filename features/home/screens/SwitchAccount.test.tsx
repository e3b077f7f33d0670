import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  type AccountRecord,
} from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import { SwitchAccount } from './SwitchAccount';
import { renderScreen, settle, startFakeServer, type FakeServer } from './testing/renderScreen';

jest.mock('../../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

let server: FakeServer;

const acc = (id: number): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `User ${id}`, company_name: `Company ${id}` },
});
const shownOthers = () =>
  screen.queryAllByTestId(/^switch-account\.other\.\d+$/).map((row) => row.props.testID);

async function renderList(current: AccountRecord, others: AccountRecord[]) {
  await SetAccountStorage(current);
  await SetOtherAccountsStorage(others);
  await renderScreen({ name: 'SwitchAccount', component: SwitchAccount }, [
    'Success',
    'QRScannerV2',
  ]);
  await settle();
}

beforeEach(() => {
  server = startFakeServer();
});

it('lists the current account, then each other account once', async () => {
  await renderList(acc(1), [acc(2), acc(1), acc(3), acc(2)]);
  expect(screen.getByTestId('switch-account.current')).toBeTruthy();
  expect(shownOthers()).toEqual(['switch-account.other.2', 'switch-account.other.3']);
});

it('switches after CONTINUE and opens Success; CANCEL changes nothing', async () => {
  await renderList(acc(1), [acc(2), acc(3)]);
  await fireEvent.press(screen.getByTestId('switch-account.other.3'));
  expect(openAlert()).toMatchObject({ title: 'Continue as User 3', cancelable: false });
  await act(async () => pressAlertButton('CANCEL'));
  expect((await GetAccountStorage())?.user.id).toBe(1);

  await fireEvent.press(screen.getByTestId('switch-account.other.3'));
  await act(async () => pressAlertButton('CONTINUE'));
  await settle();
  expect(screen.getByText('route Success {"type":"switchAccount"}')).toBeTruthy();
  expect((await GetAccountStorage())?.user.id).toBe(3);
  expect((await GetOtherAccountsStorage()).map((a) => a.user.id)).toEqual([2, 1]);
});

it('deletes an account after YES and keeps the rest in order', async () => {
  server.answer('/api/employee/auth/logout', { body: { success: true, data: {} } });
  await renderList(acc(1), [acc(2), acc(3), acc(4)]);
  await fireEvent.press(screen.getByTestId('switch-account.other.3.delete'));
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(shownOthers()).toEqual(['switch-account.other.2', 'switch-account.other.4']);
  expect((await GetAccountStorage())?.user.id).toBe(1);
});

it.each([
  ['granted', true],
  ['blocked', false],
] as const)('with the camera %s, the add button opens the scanner: %s', async (status, opens) => {
  for (const platform of [
    DevicePermissions.ios,
    DevicePermissions.android,
    DevicePermissions.web,
  ]) {
    setPermissionStatus(platform.CAMERA, status);
  }
  await renderList(acc(1), []);
  await fireEvent.press(screen.getByTestId('switch-account.add'));
  await settle();
  expect(screen.queryByText(/route QRScannerV2/) !== null).toBe(opens);
});
