import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppConfig from '../../../core/AppConfig';
import { LocalStorage, SetAccountStorage, StorageKeys } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { scheduledLocalNotifications } from '../../../platform/local-notifications/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { CURRENT_ATTENDANCE_DATA } from '../../attendance/offlineAttendanceStore';
import { advance, openStack, stackNames, topRoute } from '../components/scannerTestStack';
import { ownText } from '../../../i18n';

const BASE = 'https://api.test';
const CHECKIN = '/api/employee/attendance/checkin';
const CHECKOUT = '/api/employee/attendance/checkout';
const OT_START = '/api/employee/ot_request/start';
const OT_END = '/api/employee/ot_request/end';
const headOffice = { id: 12, code: 123, name: 'Head Office' };
const airport = { id: 13, code: '456', name: 'Airport' };
const params = {
  latitude: 11.55,
  longitude: 104.92,
  branch: headOffice,
  otherBranches: [airport],
  note: 'Late bus',
  change_to_shift_id: 4,
};

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-06T07:00:00') });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, work_time: { start_at: '08:00:00' } },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function submit(code: string) {
  if (code) await fireEvent.changeText(screen.getByTestId('enter-code.input'), code);
  await fireEvent.press(screen.getByTestId('enter-code.submit'));
  await advance(0);
}

it('shows the steps, the branches in range and a three-digit field', async () => {
  await openStack(['FormInputCode', { type: 'checkin', ...params }]);
  for (const text of [
    '1. Look at the QR Code paper',
    '2. Find the code bellow the QR Code',
    '3. Enter the Code to check in & out',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('enter-code.branch-names')).toHaveTextContent('Head Office, Airport');
  expect(screen.getByTestId('enter-code.input')).toHaveProp('maxLength', 3);
  expect(screen.getByTestId('enter-code.input')).toHaveProp('keyboardType', 'numeric');
});

it('checks in at another branch in range without a selfie, holidays or offline entry, but moves the reminder', async () => {
  server.answer(CHECKIN, {
    body: { success: true, data: { current: { id: 1 }, holidays: [{ date: '2024-05-07' }] } },
  });
  await openStack(['Attendance'], ['FormInputCode', { type: 'checkin', ...params }]);
  await submit('456');
  expect(server.to(CHECKIN).map((sent) => sent.body)).toEqual([
    { latitude: 11.55, longitude: 104.92, branch_id: 13, note: 'Late bus', change_to_shift_id: 4 },
  ]);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  expect(await LocalStorage.read(StorageKeys.HOLIDAYS)).toBeNull();
  expect(await LocalStorage.read(CURRENT_ATTENDANCE_DATA)).toBeNull();
  // The day after the holiday, at the work start time.
  expect(scheduledLocalNotifications().map((n) => n.date)).toEqual([
    new Date('2024-05-08T08:00:00'),
  ]);
});

it('matches a code the server sends as a number against the digits typed', async () => {
  server.answer(CHECKOUT, { body: { success: true, data: { current: {} } } });
  await openStack(['FormInputCode', { type: 'checkout', ...params }]);
  await submit('123');
  expect(server.to(CHECKOUT).map((sent) => sent.body.branch_id)).toEqual([12]);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkout' } });
});

it.each([
  ['a code of no branch in range', '789'],
  ['an empty field in a production build', ''],
])('refuses %s and lets the person type again', async (_case, code) => {
  await openStack(['FormInputCode', { type: 'checkin', ...params }]);
  await submit(code);
  expect(openAlert()).toMatchObject({ title: 'Invalid Code', message: 'Please try again!' });
  expect(server.sent).toEqual([]);
  expect(screen.queryByTestId('enter-code.busy')).toBeNull();
  await act(() => pressAlertButton('OK'));
});

it('takes an empty field as the matched branch outside production builds', async () => {
  jest.replaceProperty(AppConfig, 'environment', 'development');
  server.answer(CHECKIN, { body: { success: true, data: { current: {} } } });
  await openStack(['FormInputCode', { type: 'checkin', ...params }]);
  await submit('');
  expect(server.to(CHECKIN).map((sent) => sent.body.branch_id)).toEqual([12]);
});

it.each([
  [
    'checkin',
    CHECKIN,
    { status: 422, body: { success: false, message: 'Closed today' } },
    'Closed today',
  ],
  ['checkin', CHECKIN, new TypeError('Failed to fetch'), ownText('network-failed')],
  ['checkout', CHECKOUT, new TypeError('Failed to fetch'), ownText('network-failed')],
  ['start-ot-request', OT_START, new TypeError('Failed to fetch'), ownText('network-failed')],
  ['end-ot-request', OT_END, new TypeError('Failed to fetch'), ownText('network-failed')],
])(
  'after a failed %s tells why and lets the person try again',
  async (type, path, answer, message) => {
    server.answer(path, answer);
    await openStack(['FormInputCode', { type, ...params }]);
    await submit('123');
    expect(shownAlerts().map((alert) => alert.message)).toEqual([message]);
    expect(screen.queryByTestId('enter-code.busy')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'FormInputCode']);
    await act(() => pressAlertButton('OK'));
    await submit('123');
    expect(server.to(path)).toHaveLength(2);
  },
);

it.each([
  ['checkin', CHECKIN],
  ['checkout', CHECKOUT],
  ['start-ot-request', OT_START],
])(
  'sends a %s whose answer was lost again as that record: same body, same key',
  async (type, path) => {
    server.answer(path, new TypeError('Failed to fetch'), { body: { success: true, data: {} } });
    await openStack(['FormInputCode', { type, ...params }]);
    await submit('123');
    await act(() => pressAlertButton('OK'));
    await submit('123');
    const [first, again] = server.to(path);
    expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
    expect([again.headers['Idempotency-Key'], again.body]).toEqual([
      first.headers['Idempotency-Key'],
      first.body,
    ]);
    expect(topRoute()).toMatchObject({ name: 'Success' });
  },
);

it('starts an overtime with the overtime body', async () => {
  server.answer(OT_START, { body: { success: true, data: {} } });
  await openStack(['OTRecord'], ['FormInputCode', { type: 'start-ot-request', ...params }]);
  await submit('456');
  expect(server.to(OT_START).map((sent) => sent.body)).toEqual([
    { latitude: 11.55, longitude: 104.92, branch_id: 13, reason: 'Late bus' },
  ]);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'start-ot-request' } });
});

it('ends an overtime: the form and the overtime screen go, Success gets the request id', async () => {
  server.answer(OT_END, { body: { success: true, data: { id: 31 } } });
  await openStack(['OTRecord'], ['FormInputCode', { type: 'end-ot-request', ...params }]);
  await submit('123');
  expect(stackNames()).toEqual(['Home', 'Success']);
  expect(topRoute().params).toEqual({ type: 'end-ot-request', id: 31 });
});

it('returns to Home a minute after it opened', async () => {
  await openStack(['OTRecord'], ['FormInputCode', { type: 'start-ot-request', ...params }]);
  await advance(59_999);
  expect(stackNames()).toEqual(['Home', 'OTRecord', 'FormInputCode']);
  await advance(1);
  expect(stackNames()).toEqual(['Home']);
});

it('empties the field from the keyboard’s own key', async () => {
  await openStack(['FormInputCode', { type: 'checkin', ...params }]);
  await fireEvent.changeText(screen.getByTestId('enter-code.input'), '45');
  await fireEvent(screen.getByTestId('enter-code.input'), 'submitEditing');
  expect(screen.getByTestId('enter-code.input')).toHaveProp('value', '');
});
