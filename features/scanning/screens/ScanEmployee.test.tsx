import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPermissionType } from '../../../core/permissions';
import { SetAccountStorage, type AccountRecord } from '../../../core/storage';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushQrRead } from '../../../platform/camera/fake';
import { setPermissionStatus, type DevicePermission } from '../../../platform/permissions/fake';
import { setFakePhoto } from '../../../platform/photo/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { advance, openStack, stackNames, topRoute } from '../components/scannerTestStack';
import type { ScanEmployeeStatus } from '../scanEmployeeApi';
import { ownText } from '../../../i18n';

const BASE = 'https://api.test';
const CURRENT = '/api/employee/attendance_scan_employee/current/7';
const BRANCHES = '/api/employee/branch/list/all';
const STATUS_IN = '/api/employee/attendance_scan_employee/checkin/check_status/7';
const CHECKIN = '/api/employee/attendance_scan_employee/checkin/7';
const sokha = { name: 'Sokha', image: null };
const pending: ScanEmployeeStatus = { status: 'pending', employee: sokha };

let server: ReturnType<typeof installFakeFetch>;
const flag = () => store.getState().scanqr.isResumeCameraAction;

const account = (user: object = {}): AccountRecord =>
  ({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, ...user },
    latitude: 11.5,
    longitude: 104.9,
    branch_id: 3,
  }) as AccountRecord;

async function openDay(day: ScanEmployeeStatus = pending, user: object = {}) {
  await SetAccountStorage(account(user));
  server.answer(CURRENT, { body: { success: true, data: day } });
  await openStack(['ScanEmployee', { id: 7 }]);
  await advance(0);
}

const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(BRANCHES, { body: { success: true, data: [{ id: 3, name: 'HQ' }] } });
  server.answer(STATUS_IN, { body: { success: true, data: { is_bad_status: false } } });
  server.answer(CHECKIN, { body: { success: true, data: {} } });
  store.dispatch(setResumeCameraAction(false));
});

afterEach(() => jest.useRealTimers());

describe('the employee scanner', () => {
  it('offers only the camera', async () => {
    await openStack(['QRScanEmployee']);
    expect(screen.queryByTestId('scanner.upload-qr')).toBeNull();
    expect(screen.queryByTestId('scanner.input-code')).toBeNull();
  });

  it('refuses a code that is not an employee; OK lets the camera read again', async () => {
    await openStack(['QRScanEmployee']);
    await act(() => pushQrRead('{"type":"branch","id":7}'));
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'QR code is invalid. Please try a new QR code',
    });
    expect(flag()).toBe(false);
    await act(() => pressAlertButton('OK'));
    expect(flag()).toBe(true);
    // A frame that lags behind the picture still holds the card: no second answer.
    await act(() => pushQrRead('{"type":"branch","id":7}'));
    expect(shownAlerts()).toHaveLength(1);

    server.answer(CURRENT, { body: { success: true, data: pending } });
    await act(() => pushQrRead('{"type":"employee","id":7}'));
    await advance(0);
    expect(topRoute()).toMatchObject({ name: 'ScanEmployee', params: { id: 7 } });
    expect(screen.getByTestId('scan-employee.name')).toHaveTextContent('Sokha');
    // Paused behind the employee's day.
    expect(flag()).toBe(false);
  });
});

describe("the employee's day", () => {
  const rowsOf = () =>
    screen
      .queryAllByTestId(/^scan-employee\.row\.[a-z0-9]+$/)
      .map((row) => String(row.props.testID).split('.')[2]);
  const current = () =>
    screen
      .queryAllByTestId(/\.mark\.current$/)
      .map((mark) => String(mark.props.testID).split('.')[2]);

  it.each([
    [pending, ['checkin'], ['checkin'], 'Check-in'],
    [
      { status: 'started', checkin_at: '08:01 AM', checkin_status: 'Good' },
      ['checkin', 'checkout'],
      ['checkout'],
      'Check-out',
    ],
    [
      { status: 'started', checkin_at: '08:01 AM', checkout_at: '12:00 PM' },
      ['checkin', 'checkout', 'checkin2'],
      ['checkin2'],
      'Check-out',
    ],
    [
      {
        status: 'started',
        amount_attendance_per_day: 1,
        checkin_at: '08:01 AM',
        checkout_at: '05:00 PM',
      },
      ['checkin', 'checkout'],
      [],
      'Check-out',
    ],
    [
      { status: 'completed', checkin_at: '08:01 AM', checkout_at: '05:00 PM' },
      ['checkin', 'checkout', 'checkin2', 'completed'],
      ['checkin2', 'completed'],
      null,
    ],
  ] as [ScanEmployeeStatus, string[], string[], string | null][])(
    '%j shows rows %j, next %j',
    async (day, rows, next, button) => {
      await openDay({ employee: sokha, ...day });
      expect(rowsOf()).toEqual(rows);
      expect(current()).toEqual(next);
      if (button)
        expect(screen.getByTestId('scan-employee.check')).toHaveTextContent(
          new RegExp(`^${button}`),
        );
      else expect(screen.queryByTestId('scan-employee.check')).toBeNull();
    },
  );

  it('shows time lines and the default picture', async () => {
    await openDay({
      status: 'started',
      checkin_at: '08:01 AM',
      checkin_status: 'Late',
      employee: sokha,
    });
    expect(screen.getByTestId('scan-employee.row.checkin')).toHaveTextContent(
      /Late\s*Check-in Time: 08:01 AM$/,
    );
    expect(screen.getByTestId('scan-employee.image').props.source).not.toHaveProperty('uri');
  });

  it('without a day from the server, offers no check and says the day did not load', async () => {
    await SetAccountStorage(account());
    server.answer(CURRENT, { status: 500, body: { success: false, message: 'Boom' } });
    await openStack(['ScanEmployee', { id: 7 }]);
    await advance(0);
    expect(screen.queryByTestId('scan-employee.name')).toBeNull();
    await act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('scan-employee.check')).toBeNull();
    expect(screen.getByTestId('scan-employee.load-failed')).toBeTruthy();
    expect(server.to(BRANCHES)).toHaveLength(0);
  });
});

describe('the check', () => {
  it('posts after YES with the account position and branch, then Success', async () => {
    await openDay();
    await press('scan-employee.check');
    expect(openAlert()).toMatchObject({ title: 'Confirmation', message: 'Are you sure?' });
    await act(() => pressAlertButton('YES'));
    await advance(0);
    expect(server.to(CHECKIN).map((sent) => sent.body)).toEqual([
      { latitude: 11.5, longitude: 104.9, branch_id: 3, note: '', image: null },
    ]);
    expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  });

  it('sends the branch picked in the selector', async () => {
    server.answer(BRANCHES, {
      body: {
        success: true,
        data: [
          { id: 11, name: 'HQ' },
          { id: 12, name: 'River' },
        ],
      },
    });
    await openDay();
    await press('scan-employee.check');
    expect(screen.getByTestId('scan-employee.branch.header')).toHaveTextContent('Branch');
    await press('scan-employee.branch.item.12');
    await act(() => pressAlertButton('YES'));
    await advance(0);
    expect(server.to(CHECKIN)[0].body).toMatchObject({ branch_id: 12 });
  });

  describe('the branch selector', () => {
    const two = {
      success: true,
      data: [
        { id: 11, name: 'HQ' },
        { id: 12, name: 'River' },
      ],
    };
    const search = async (text: string) => {
      await act(() =>
        fireEvent.changeText(screen.getByTestId('scan-employee.branch.search'), text),
      );
    };
    const rows = () =>
      screen
        .queryAllByTestId(/^scan-employee\.branch\.(header|item\.\d+)$/)
        .map((row) => String(row.props.testID).split('.').slice(2).join('.'));

    beforeEach(() => server.answer(BRANCHES, { body: two }));

    it('is titled, searches its rows ignoring case, and says when nothing matches', async () => {
      await openDay();
      await press('scan-employee.check');
      expect(screen.getByTestId('scan-employee.branch.title')).toHaveTextContent('Select Branch');
      expect(screen.getByTestId('scan-employee.branch.search').props.placeholder).toBe('Search...');
      expect(rows()).toEqual(['header', 'item.11', 'item.12']);
      await search('riv');
      expect(rows()).toEqual(['item.12']);
      await search('BRAN');
      expect(rows()).toEqual(['header']);
      await search('Lake');
      expect(rows()).toEqual([]);
      expect(screen.getByTestId('scan-employee.branch.not-found')).toHaveTextContent(
        'Search not found for "Lake"',
      );
      expect(screen.getByTestId('scan-employee.branch.close')).toHaveTextContent('Close');
    });

    it('the heading row passes no branch: the list is fetched and offered again', async () => {
      await openDay();
      await press('scan-employee.check');
      await press('scan-employee.branch.header');
      expect(server.to(BRANCHES)).toHaveLength(2);
      expect(rows()).toEqual(['header', 'item.11', 'item.12']);
      expect(openAlert()).toBeNull();
    });

    it.each(['scan-employee.branch.close', 'scan-employee.branch.backdrop'])(
      '%s closes without a check',
      async (testID) => {
        await openDay();
        await press('scan-employee.check');
        await press(testID);
        expect(screen.queryByTestId('scan-employee.branch.title')).toBeNull();
        expect(openAlert()).toBeNull();
        expect(server.to(STATUS_IN)).toHaveLength(0);
      },
    );
  });

  it('asks a late reason; NO keeps the sheet and its note, DONE goes on with it', async () => {
    server.answer(STATUS_IN, {
      body: {
        success: true,
        data: { is_bad_status: true, bad_status_reasons: ['Rain', 'Traffic'] },
      },
    });
    await openDay(pending, { is_has_reason_labels_when_employee_checkinout: true });
    await press('scan-employee.check');
    expect(screen.getByTestId('attendance.reason.prompt')).toHaveTextContent(
      'Please submit your reason before you check-in.',
    );
    await press('attendance.reason.chip.1');
    expect(screen.getByTestId('attendance.reason.note').props.value).toBe('Traffic');

    await press('attendance.reason.done');
    await act(() => pressAlertButton('NO'));
    expect(server.to(CHECKIN)).toHaveLength(0);
    expect(screen.getByTestId('attendance.reason.note').props.value).toBe('Traffic');

    await press('attendance.reason.done');
    // The reason step is done: not asked again.
    expect(server.to(STATUS_IN)).toHaveLength(1);
    await act(() => pressAlertButton('YES'));
    await advance(0);
    expect(server.to(CHECKIN)[0].body).toMatchObject({ note: 'Traffic' });
  });

  it.each([
    ['permission refused', 'blocked', null, 'Permission denied for camera access.'],
    ['capture cancelled', 'granted', null, 'No photo was taken.'],
    ['no data', 'granted', { uri: 'file:/p.jpg', base64: '' }, 'Image data is not available.'],
  ] as const)(
    'a required selfie that fails (%s) posts nothing and says so',
    async (_, permission, taken, message) => {
      setPermissionStatus(getPermissionType('camera') as DevicePermission, permission);
      setFakePhoto(taken);
      await openDay(pending, { is_required_take_photo_when_checkin_out_app_scanner: true });
      await press('scan-employee.check');
      await act(() => pressAlertButton('YES'));
      await advance(1000);
      expect(server.to(CHECKIN)).toHaveLength(0);
      expect(shownAlerts().at(-1)).toMatchObject({ message });
      expect(stackNames()?.at(-1)).toBe('ScanEmployee');
    },
  );

  it('a required selfie travels with the check', async () => {
    setFakePhoto({ uri: 'file:/p.jpg', base64: 'QUJD' });
    await openDay(pending, { is_required_take_photo_when_checkin_out_app_scanner: true });
    await press('scan-employee.check');
    await act(() => pressAlertButton('YES'));
    await advance(1000);
    expect(server.to(CHECKIN)[0].body).toMatchObject({ image: 'data:image/jpeg;base64,QUJD' });
  });

  it('a refused check keeps the screen and its old day', async () => {
    server.answer(CHECKIN, { status: 400, body: { success: false, message: 'Too early' } });
    await openDay();
    await press('scan-employee.check');
    await act(() => pressAlertButton('YES'));
    await advance(0);
    expect(openAlert()).toMatchObject({ message: 'Too early' });
    expect(topRoute()?.name).toBe('ScanEmployee');
    expect(screen.queryByTestId('scan-employee.loading')).toBeNull();
    expect(screen.getByTestId('scan-employee.check')).toHaveTextContent(/^Check-in/);
  });

  describe('a request that cannot reach the server', () => {
    const unreachable = new TypeError('Network request failed');
    const networkAlert = () =>
      shownAlerts().filter((alert) => alert.message === ownText('network-failed'));

    it.each([
      ['the branch list', BRANCHES, 0, { body: { success: true, data: [{ id: 3, name: 'HQ' }] } }],
      [
        'the check status',
        STATUS_IN,
        0,
        { body: { success: true, data: { is_bad_status: false } } },
      ],
      ['the check', CHECKIN, 1, { body: { success: true, data: {} } }],
    ])('for %s is told, and a later press goes through', async (_step, path, posted, working) => {
      server.answer(path, unreachable);
      await openDay();
      await press('scan-employee.check');
      if (path === CHECKIN) {
        await act(() => pressAlertButton('YES'));
        await advance(0);
      }
      expect(networkAlert()).toHaveLength(1);
      expect(openAlert()?.title).toBe('Warning');
      // Nothing further was asked or sent, and the screen is as it was.
      expect(server.to(CHECKIN)).toHaveLength(posted);
      expect(topRoute()?.name).toBe('ScanEmployee');
      expect(screen.queryByTestId('scan-employee.loading')).toBeNull();
      await act(() => pressAlertButton('OK'));
      expect(flag()).toBe(true);

      server.answer(path, working);
      await press('scan-employee.check');
      await act(() => pressAlertButton('YES'));
      await advance(0);
      expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
    });

    it("for the employee's day is told, and the day can be loaded again", async () => {
      await SetAccountStorage(account());
      server.answer(CURRENT, unreachable, { body: { success: true, data: pending } });
      await openStack(['ScanEmployee', { id: 7 }]);
      await advance(0);
      expect(networkAlert()).toHaveLength(1);
      expect(screen.queryByTestId('scan-employee.loading')).toBeNull();
      // No check is offered for a day the screen does not have.
      expect(screen.queryByTestId('scan-employee.check')).toBeNull();
      await act(() => pressAlertButton('OK'));

      await press('scan-employee.load-failed.retry');
      expect(screen.queryByTestId('scan-employee.load-failed')).toBeNull();
      expect(screen.getByTestId('scan-employee.check')).toHaveTextContent(/^Check-in/);
    });
  });
});
