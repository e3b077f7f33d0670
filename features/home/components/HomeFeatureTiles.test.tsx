import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../core/navigationRef';
import { SetAccountStorage, type AccountRecord } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setNetworkState } from '../../../platform/network/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import { DemoFeatureTiles } from './DemoFeatureTiles';
import { HomeFeatureTiles, homeFeatureTileInputs } from './HomeFeatureTiles';
import { ScanFloatingButtons } from './ScanFloatingButtons';

jest.mock('../../../core/navigationRef', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const events = () => loggedAnalyticsEvents().map((e) => e.name);
// The pill beside a tile's row only repeats the row: screen readers pass it by.
const hidden = { includeHiddenElements: true };
const CAMERA = DevicePermissions.android.CAMERA;

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
});
afterEach(() => jest.useRealTimers());

async function showTiles(view: Record<string, unknown>, canOpen = true, label = 'Attendance.open') {
  await render(<HomeFeatureTiles {...homeFeatureTileInputs(view, label, canOpen)} />);
  // The network watcher's first query, and the stored account's read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('attendance tiles', () => {
  const both = { is_has_feature_attendance: true, is_has_attendance_offline: true };

  it('opens the offline screen while offline, the online one otherwise, and logs each tap', async () => {
    await showTiles(both);
    await fireEvent.press(screen.getByTestId('home.tile.Attendance'));
    expect(navigateMock).toHaveBeenLastCalledWith('Attendance', undefined);

    await act(async () => {
      setNetworkState({ isInternetReachable: false });
    });
    await fireEvent.press(screen.getByTestId('home.tile.AttendanceOffline'));
    expect(navigateMock).toHaveBeenLastCalledWith('AttendanceOffline', undefined);
    await fireEvent.press(screen.getByTestId('home.tile.AttendanceOffline.button', hidden));
    expect(navigateMock).toHaveBeenLastCalledWith('AttendanceOffline');
    // The offline-capable button shows the chevron and no label.
    expect(screen.getByTestId('home.tile.AttendanceOffline.button.icon', hidden)).toBeTruthy();
    expect(screen.queryByText('Open', hidden)).toBeNull();
    expect(events()).toEqual([
      'home_feature_attendance_offline',
      'home_feature_attendance_offline',
    ]);
  });

  it('logs but opens nothing while closed; its button still opens', async () => {
    await showTiles({ is_has_feature_attendance: true }, false, 'attendance.check-in-label');
    await fireEvent.press(screen.getByTestId('home.tile.Attendance'));
    expect(events()).toEqual(['home_feature_attendance']);
    expect(navigateMock).not.toHaveBeenCalled();

    // The online button shows the label with its chevron.
    expect(screen.getByTestId('home.tile.Attendance.button.trailing-icon', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByText('Check-in', hidden));
    expect(navigateMock).toHaveBeenCalledWith('Attendance');
    expect(events()).toEqual(['home_feature_attendance']);
  });
});

it('opens the other tiles from the row and the button, logging nothing', async () => {
  await showTiles({ is_has_feature_sale_attendance: true, is_has_calendar: true });
  await fireEvent.press(screen.getByTestId('home.tile.SaleCheckin'));
  await fireEvent.press(screen.getByTestId('home.tile.NoShift.button', hidden));
  expect(navigateMock.mock.calls).toEqual([
    [
      'SaleCheckin',
      {
        isHasFeatureKPI: false,
        isHasFeatureProductTarget: false,
        isHasFeatureCategoryTarget: false,
      },
    ],
    ['NoShift', undefined],
  ]);
  expect(events()).toEqual([]);
});

it.each([
  ['Home', () => showTiles({ is_has_feature_attendance: true, is_has_calendar: true })],
  ['demo', () => render(<DemoFeatureTiles />)],
])('gives each %s tile one stop: its row, named by its texts', async (_, show) => {
  await show();
  const stops = screen.getAllByRole('button');
  expect(stops.map((stop) => stop.props.testID)).toEqual(
    screen.getAllByTestId(/^home\.tile\.[A-Za-z]+$/).map((row) => row.props.testID),
  );
  const pills = screen.getAllByTestId(/^home\.tile\.[A-Za-z]+\.button$/, hidden);
  expect(
    pills.map((pill) => [pill.props.accessibilityElementsHidden, pill.props.focusable]),
  ).toEqual(pills.map(() => [true, false]));
});

it.each([
  ['pelorand', 'Home.Leave.PLD.Title'],
  ['other', 'Home.Leave.Title'],
])('reads the client key %s once for the leave texts', async (clientKey, titleKey) => {
  const account = { access_token: 't', user: { id: 1, client_key: clientKey } };
  await SetAccountStorage(account as unknown as AccountRecord);
  const spy = jest.spyOn(jest.requireActual('../../../i18n'), 'translate');
  await showTiles({ is_has_feature_leave: true });
  expect(spy.mock.calls.map(([key]) => key)).toContain(titleKey);
  spy.mockRestore();
});

it('shows all five demo tiles, each logging its event before opening', async () => {
  await render(<DemoFeatureTiles />);
  const expected = [
    ['ClientDemoAttendance', 'join_as_demo_attendance'],
    ['ClientDemoLeaveList', 'join_as_demo_leave'],
    ['ClientDemoOTRequestList', 'join_as_demo_overtime'],
    ['ClientDemoMyteam', 'join_as_demo_my_team'],
    ['ClientDemoMember', 'join_as_demo_member'],
  ];
  for (const [route] of expected) {
    await fireEvent.press(screen.getByTestId(`home.tile.${route}`));
    await fireEvent.press(screen.getByTestId(`home.tile.${route}.button`, hidden));
  }
  expect(navigateMock.mock.calls.map(([route]) => route)).toEqual(
    expected.flatMap(([route]) => [route, route]),
  );
  expect(events()).toEqual(expected.flatMap(([, event]) => [event, event]));
  expect(screen.getByText('Check-out', hidden)).toBeTruthy();
});

describe('scan buttons', () => {
  it('shows one button per flag, the employee one above', async () => {
    await render(<ScanFloatingButtons isHasScanEmployee isHasScanMember />);
    const style = (id: string) =>
      Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    expect(style('home.scan-employee').bottom).toBe(75);
    expect(style('home.scan-member')).toMatchObject({ bottom: 20, backgroundColor: '#4950BA' });
  });

  it.each([
    ['granted', ['QRScanMember']],
    ['blocked', []],
  ] as const)('with the camera %s opens %j', async (status, opened) => {
    setPermissionStatus(CAMERA, status);
    await render(<ScanFloatingButtons isHasScanMember />);
    expect(screen.queryByTestId('home.scan-employee')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.scan-member'));
    expect(navigateMock.mock.calls.map(([route]) => route)).toEqual(opened);
    expect(shownAlerts()).toHaveLength(status === 'blocked' ? 1 : 0);
  });
});
