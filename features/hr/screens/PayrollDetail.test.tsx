import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import type { UserRecord } from '../../../core/storage/types';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { scriptBiometricResults, setFakeBiometricSensor } from '../../../platform/biometrics/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { PayrollDetail } from './PayrollDetail';
import { holdAnswers } from './testing/holdAnswers';

const BASE = '/api/employee/payslip_item';
const ok = (data: unknown) => ({ body: { success: true, data } });
const refused = { status: 422, body: { success: false, message: 'Already confirmed' } };

const block = (status: string, fields: object = {}) => ({
  period: '01 Dec 2026 - 31 Dec 2026',
  monthly_salary: '$600.00',
  daily_salary: '$20.00',
  net_pay: '$580.00',
  status,
  earnings: { salary: '$600.00', total: '$600.00' },
  deductions: { absent: '$20.00', total: '$20.00' },
  ...fields,
});

const record = (fields: object = {}) => ({
  id: 'r-40',
  name: 'Sokha Chan',
  is_happy_salary: false,
  setup_daily: false,
  all: block('pending'),
  happy_salary: null,
  second_salary: null,
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});

async function open(fields: object = {}, user: Partial<UserRecord> = {}) {
  server.answer(`${BASE}/show_v2/40`, ok(record(fields)));
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'refresh',
    user: { id: 1, is_has_download_payslip: true, ...user },
  });
  await renderScreen([
    { name: 'Payroll', component: RouteStub },
    { name: 'PayrollDetail', component: PayrollDetail },
    { name: 'Success', component: RouteStub },
  ]);
  await act(() => navigationRef.navigate('PayrollDetail', { id: 40 }));
  await settle();
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const answerAlert = async (text: string) => {
  await act(async () => pressAlertButton(text));
  await settle();
};
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

it('confirms a pending monthly payslip after YES and shows the waiting line on return', async () => {
  await open();
  server.answer(`${BASE}/verify/40`, ok({}));
  expect(screen.getByTestId('payroll.name')).toHaveTextContent('Sokha Chan');
  expect(screen.getByTestId('payroll.warning.confirm')).toBeTruthy();

  await press('payroll.confirm');
  expect(openAlert()).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure, you want to confirm this payroll?',
  });
  await answerAlert('YES');

  expect(server.to(`${BASE}/verify/40`)).toHaveLength(1);
  expect(server.to(`${BASE}/verify/40`)[0].method).toBe('POST');
  expect(routeNames()).toEqual(['Payroll', 'PayrollDetail', 'Success']);
  await act(() => navigationRef.goBack());
  expect(screen.getByTestId('payroll.warning.waiting')).toHaveTextContent(
    'Please wait for the approval from the management',
  );
  expect(screen.queryByTestId('payroll.confirm')).toBeNull();
  // The detail is not asked again.
  expect(server.to(`${BASE}/show_v2/40`)).toHaveLength(1);
});

it.each([
  ['monthly', { setup_daily: false, is_happy_salary: false }],
  [
    'daily',
    {
      setup_daily: true,
      is_happy_salary: true,
      second_salary: null,
      happy_salary: block('pending'),
    },
  ],
])('sends nothing when the %s question is answered NO', async (_, fields) => {
  await open(fields);
  await press('payroll.confirm');
  await answerAlert('NO');
  expect(server.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  expect(screen.queryByTestId('payroll.busy')).toBeNull();
});

describe('a payslip confirmed meanwhile on another phone', () => {
  const taken = {
    status: 422,
    body: { success: false, message: 'This payslip is not waiting for your confirmation.' },
  };
  const daily = {
    setup_daily: true,
    is_happy_salary: true,
    second_salary: null,
    happy_salary: block('pending'),
  };
  it.each([
    ['monthly', {}, 'verify', { all: block('confirmed') }],
    ['daily', daily, 'verify_daily', { ...daily, happy_salary: block('confirmed') }],
  ])(
    'a %s Confirm shows the server’s refusal alone, and makes way for what it holds',
    async (_, fields, path, held) => {
      await open(fields);
      server.answer(`${BASE}/${path}/40`, taken);
      server.answer(`${BASE}/show_v2/40`, ok(record(held)));
      await press('payroll.confirm');
      await answerAlert('YES');
      expect(shownAlerts().slice(1)).toEqual([
        expect.objectContaining({ message: 'This payslip is not waiting for your confirmation.' }),
      ]);
      await answerAlert('OK');
      expect(screen.queryByTestId('payroll.confirm')).toBeNull();
      expect(screen.getByTestId('payroll.warning.waiting')).toBeTruthy();
    },
  );

  it('keeps Confirm for another try when the confirmation got no answer', async () => {
    await open();
    server.answer(`${BASE}/verify/40`, new TypeError('Failed to fetch'));
    await press('payroll.confirm');
    await answerAlert('YES');
    expect(shownAlerts().slice(1)).toEqual([
      expect.objectContaining({ message: ownText('network-failed') }),
    ]);
    await answerAlert('OK');
    expect(server.to(`${BASE}/show_v2/40`)).toHaveLength(1);
    expect(screen.getByTestId('payroll.confirm')).toBeEnabled();
  });
});

it('confirms the pending second salary with the record id (case C)', async () => {
  await open({
    is_happy_salary: true,
    happy_salary: block('approved'),
    second_salary: block('pending'),
  });
  server.answer(`${BASE}/verify/r-40`, ok({}));
  expect(screen.getByTestId('payroll.tab.0')).toBeDisabled();
  await press('payroll.confirm');
  await answerAlert('YES');
  expect(server.to(`${BASE}/verify/r-40`)).toHaveLength(1);
});

it('replaces the detail by the success page after a daily confirmation', async () => {
  await open({
    setup_daily: true,
    is_happy_salary: true,
    second_salary: null,
    happy_salary: block('pending'),
  });
  server.answer(`${BASE}/verify_daily/40`, ok({}));
  // A daily company sees no tab row.
  expect(screen.queryByTestId('payroll.tab.1')).toBeNull();
  await press('payroll.confirm');
  await answerAlert('YES');
  expect(server.to(`${BASE}/verify_daily/40`)).toHaveLength(1);
  expect(routeNames()).toEqual(['Payroll', 'Success']);
});

it.each([
  [
    'an https address opens',
    ok({ url: 'https://files.test/payslip-40.pdf' }),
    ['https://files.test/payslip-40.pdf'],
    false,
  ],
  ['another scheme is refused', ok({ url: 'javascript:alert(1)' }), [], true],
  ['a failed answer', refused, [], true],
])('Download: %s', async (_, answer, opened, alerted) => {
  await open({ all: block('approved') });
  server.answer(`${BASE}/download/40`, answer);
  await press('payroll.download');
  expect(openedLinks().map((l) => l.url)).toEqual(opened);
  expect(
    shownAlerts().some((a) => a.message === 'File download unsuccessful, please try again!'),
  ).toBe(alerted);
});

it.each([
  ['approved without the download right', block('approved'), { is_has_download_payslip: false }],
  ['rejected', block('rejected'), {}],
])('offers no footer when %s', async (_, all, user) => {
  await open({ all }, user);
  expect(screen.queryByTestId('payroll.download')).toBeNull();
  expect(screen.queryByTestId('payroll.confirm')).toBeNull();
  expect(screen.queryByTestId('payroll.warning.waiting')).toBeNull();
});

it('goes back without asking when the fingerprint prompt fails', async () => {
  setFakeBiometricSensor('fingerprint');
  scriptBiometricResults(false);
  await open({}, { is_required_scan_face_or_fingerprint_when_show_detail_payroll: true });
  expect(server.to(`${BASE}/show_v2/40`)).toHaveLength(0);
  expect(routeNames()).toEqual(['Payroll']);
});

it('tells a load that got no answer and offers to load the payslip again', async () => {
  server.answer(`${BASE}/show_v2/40`, new TypeError('Network request failed'), ok(record()));
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1 } });
  await renderScreen([
    { name: 'Payroll', component: RouteStub },
    { name: 'PayrollDetail', component: PayrollDetail },
  ]);
  await act(() => navigationRef.navigate('PayrollDetail', { id: 40 }));
  await settle();
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Alert',
    message: 'We could not access to the server!',
  });
  await answerAlert('OK');
  expect(screen.queryByTestId('payroll.confirm')).toBeNull();
  await press('payroll.detail.load-failed.retry');
  expect(screen.getByTestId('payroll.net-pay')).toHaveTextContent('$580.00');
  expect(screen.getByTestId('payroll.confirm')).toBeTruthy();
});

describe('a tapped notification that moves the open payslip to another', () => {
  const august = record({
    id: 'r-41',
    all: block('pending', { period: '01 Aug 2026 - 31 Aug 2026', net_pay: '$610.00' }),
  });
  beforeEach(() => {
    server.answer(`${BASE}/show_v2/41`, ok(august));
    server.answer(`${BASE}/verify/41`, ok({}));
  });
  const moveTo = (id: number) => act(() => navigate('PayrollDetail', { id }));
  const posts = () => server.sent.filter((r) => r.method === 'POST').map((r) => r.path);

  it('shows nothing of the old payslip while the new one loads, then confirms the one shown', async () => {
    await open();
    expect(screen.getByTestId('payroll.net-pay')).toHaveTextContent('$580.00');
    const slow = holdAnswers(`${BASE}/show_v2/41`);
    await moveTo(41);
    await settle();
    expect(screen.queryByTestId('payroll.net-pay')).toBeNull();
    expect(screen.queryByTestId('payroll.confirm')).toBeNull();
    expect(screen.getByTestId('payroll.detail.loading')).toBeTruthy();

    slow.release();
    await settle();
    expect(screen.getByTestId('payroll.net-pay')).toHaveTextContent('$610.00');
    await press('payroll.confirm');
    await answerAlert('YES');
    expect(posts()).toEqual([`${BASE}/verify/41`]);
  });

  it('drops the old payslip’s answer that comes after the new one', async () => {
    const slow = holdAnswers(`${BASE}/show_v2/40`);
    await open();
    await moveTo(41);
    await settle();
    expect(screen.getByTestId('payroll.period')).toHaveTextContent('01 Aug 2026 - 31 Aug 2026');
    slow.release();
    await settle();
    expect(screen.getByTestId('payroll.period')).toHaveTextContent('01 Aug 2026 - 31 Aug 2026');
    await press('payroll.confirm');
    await answerAlert('YES');
    expect(posts()).toEqual([`${BASE}/verify/41`]);
  });
});

it('says what the server said of a payslip it refused, with nothing to try again', async () => {
  server.answer(`${BASE}/show_v2/40`, {
    status: 404,
    body: { success: false, message: 'This payslip does not exist.' },
  });
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1 } });
  await renderScreen({
    name: 'PayrollDetail',
    component: PayrollDetail,
    initialParams: { id: 40 },
  });
  await settle();
  expect(screen.getByTestId('payroll.detail.load-failed')).toHaveTextContent(
    'This payslip does not exist.',
  );
  expect(screen.queryByTestId('payroll.detail.load-failed.retry')).toBeNull();
});
