// Every send and every load of the payslip, claim, meeting and resignation screens with the
// network cut: the person is told, and the screen stays usable to try again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { ClaimDetail } from './ClaimDetail';
import { ClaimListScreen } from './ClaimListScreen';
import { Meeting } from './Meeting';
import { MeetingDetail } from './MeetingDetail';
import { Payroll } from './Payroll';
import { PayrollDetail } from './PayrollDetail';
import { RequestClaim } from './RequestClaim';
import { RequestResign } from './RequestResign';
import { RequestResignDetail } from './RequestResignDetail';

const CUT = new TypeError('Failed to fetch');
const ok = (data: unknown) => ({ body: { success: true, data } });
const NETWORK = () => ownText('network-failed');

const PAYSLIP = '/api/employee/payslip_item/show_v2/40';
const CLAIM = '/api/employee/claim_request/detail/61';
const MEETING = '/api/employee/employee_meeting/show/72';
const RESIGN = '/api/employee/request_resign/detail/7301';
const TYPES = '/api/employee/claim_request_type/list/all';
const TERMINATE = '/api/employee/request_resign/handle_request_date';

const payslipBlock = (status: string) => ({
  period: 'Dec 2026',
  net_pay: '$580.00',
  status,
  earnings: { total: '$600.00' },
  deductions: { total: '$20.00' },
});
const payslip = (fields: object = {}) => ({
  id: 40,
  name: 'Sokha Chan',
  is_happy_salary: false,
  setup_daily: false,
  all: payslipBlock('pending'),
  ...fields,
});
const dailyPayslip = payslip({
  setup_daily: true,
  is_happy_salary: true,
  second_salary: null,
  happy_salary: payslipBlock('pending'),
});
const step = (status: string) => ({ logo: null, name: 'Dara Kim', status, comment: null });
const claim = (roles: object) => ({
  id: 61,
  status: 'pending',
  claim_request_type: { name: 'Fuel', amount_type: 'money' },
  amount: 12,
  request_by: { logo: null, name: 'Sokha Chan' },
  first_approver: step('pending'),
  second_approver: step('pending'),
  documents: [],
  is_not_approval: false,
  is_first_approval: false,
  is_second_approval: false,
  ...roles,
});
const meeting = {
  title: { name: 'weekly sync' },
  from_date: '2027-03-02 09:00:00',
  to_date: '2027-03-02 10:00:00',
  status: 'pending',
  response_id: 9103,
};
const resignation = {
  id: 7301,
  status: 'pending',
  request_by: { id: 4, name: 'Chenda Heng' },
  managers: [{ id: 11, name: 'Sophea Ouk', status: 'pending', comment: null }],
  hr: { status: 'pending' },
};
const claimType = {
  id: 71,
  name: 'Transport',
  amount_type: 'money',
  remaining_amount: 150,
  first_approval: { image: null, name: 'Dara Kim' },
  second_approval: { image: null, name: 'Bopha Lim' },
};

let server: FakeServer;
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  // The decline sheet's animation runs on this clock, inside the test's steps.
  jest.useFakeTimers();
  server = startFakeServer(['PRODUCTION_API_URL', 'QALIX_PRODUCTION_API_URL']);
  server.answer(TYPES, ok([claimType]));
  server.answer(TERMINATE, ok({ eligible_terminate_date: '2027-03-31', managers: [] }));
});

async function open(name: string, component: ComponentType<any>, params?: object, userId = 4) {
  await SetAccountStorage({
    access_token: 't',
    refresh_token: 'r',
    user: { id: userId, is_has_download_payslip: true },
  });
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name, component },
    ],
    ['Success', 'Setting', 'ClaimDetail', 'RequestClaim', 'MeetingDetail', 'PayrollDetail'].filter(
      (stub) => stub !== name,
    ),
  );
  await act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settle();
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
  await settle();
};
const answer = async (button: string) => {
  await act(async () => pressAlertButton(button));
  await settle();
};
const focused = () => navigationRef.getCurrentRoute()?.name;

interface Send {
  /** The screen open and its answers scripted, the path that is then cut. */
  open: () => Promise<void>;
  cut: string;
  /** What the person does; the request goes out at its end. */
  act: () => Promise<void>;
  /** The alert's words; the standard network text unless the screen has its own. */
  message?: () => string;
  route: string;
  /** Still there to be tried again. */
  again: string;
}

const payslipSend = (fields: object, path: string): Send => ({
  open: async () => {
    server.answer(PAYSLIP, ok(payslip(fields)));
    await open('PayrollDetail', PayrollDetail, { id: 40 });
  },
  cut: path,
  act: async () => {
    await press('payroll.confirm');
    await answer('YES');
  },
  route: 'PayrollDetail',
  again: 'payroll.confirm',
});

const claimSend = (roles: object, button: string, path: string, confirm: boolean): Send => ({
  open: async () => {
    server.answer(CLAIM, ok(claim(roles)));
    await open('ClaimDetail', ClaimDetail, { id: 61 });
  },
  cut: path,
  act: async () => {
    await press(button);
    if (confirm) await answer('YES');
  },
  route: 'ClaimDetail',
  again: button,
});

const SENDS: [string, Send][] = [
  [
    'the claim form',
    {
      open: () => open('RequestClaim', RequestClaim),
      cut: '/api/employee/claim_request/create',
      act: async () => {
        await press('claim.request.type.change');
        await press('claim.request.type.item.71');
        await type('claim.request.amount', '12.50');
        await type('claim.request.description', 'Taxi to Takeo');
        await press('claim.request.submit');
      },
      route: 'RequestClaim',
      again: 'claim.request.submit',
    },
  ],
  [
    'the resignation form after its YES',
    {
      open: () => open('RequestResign', RequestResign),
      cut: '/api/employee/request_resign/create',
      act: async () => {
        await type('resign.request.reason', 'Moving abroad');
        await press('resign.request.submit');
        await answer('YES');
      },
      route: 'RequestResign',
      again: 'resign.request.submit',
    },
  ],
  [
    'a manager’s approval of a resignation',
    {
      open: async () => {
        server.answer(RESIGN, ok(resignation));
        await open('RequestResignDetail', RequestResignDetail, { id: 7301 }, 11);
      },
      cut: '/api/employee/request_resign/approve/7301',
      act: () => press('resign.detail.approve'),
      route: 'RequestResignDetail',
      again: 'resign.detail.approve',
    },
  ],
  [
    'the cancel of one’s own resignation',
    {
      open: async () => {
        server.answer(RESIGN, ok(resignation));
        await open('RequestResignDetail', RequestResignDetail, { id: 7301 }, 4);
      },
      cut: '/api/employee/request_resign/cancel/7301',
      act: async () => {
        await press('resign.detail.cancel');
        await answer('YES');
      },
      route: 'RequestResignDetail',
      again: 'resign.detail.cancel',
    },
  ],
  [
    'a claim’s approval',
    claimSend(
      { is_first_approval: true },
      'claim.detail.approve',
      '/api/employee/claim_request/approve/61',
      false,
    ),
  ],
  [
    'a claim’s rejection',
    claimSend(
      { is_first_approval: true },
      'claim.detail.reject',
      '/api/employee/claim_request/reject/61',
      true,
    ),
  ],
  [
    'a claim’s cancel',
    claimSend({}, 'claim.detail.cancel', '/api/employee/claim_request/cancel/61', true),
  ],
  [
    'a meeting’s accept',
    {
      open: async () => {
        server.answer(MEETING, ok([meeting]));
        await open('MeetingDetail', MeetingDetail, { id: 72, meetingStatus: 'Today' });
      },
      cut: '/api/employee/employee_meeting/response/9103',
      act: () => press('meeting.detail.accept'),
      route: 'MeetingDetail',
      again: 'meeting.detail.accept',
    },
  ],
  [
    'a meeting’s decline',
    {
      open: async () => {
        server.answer(MEETING, ok([meeting]));
        await open('MeetingDetail', MeetingDetail, { id: 72, meetingStatus: 'Today' });
      },
      cut: '/api/employee/employee_meeting/response/9103',
      act: async () => {
        await press('meeting.detail.decline');
        await type('meeting.decline.reason', 'On leave that day');
        await press('meeting.decline.confirm');
        await answer('Yes');
      },
      route: 'MeetingDetail',
      // The sheet stays open with the reason, to be sent again.
      again: 'meeting.decline.confirm',
    },
  ],
  ['a monthly payslip’s Confirm', payslipSend({}, '/api/employee/payslip_item/verify/40')],
  [
    'a daily payslip’s Confirm',
    payslipSend(dailyPayslip, '/api/employee/payslip_item/verify_daily/40'),
  ],
  [
    'a payslip’s download',
    {
      open: async () => {
        server.answer(PAYSLIP, ok(payslip({ all: payslipBlock('approved') })));
        await open('PayrollDetail', PayrollDetail, { id: 40 });
      },
      cut: '/api/employee/payslip_item/download/40',
      act: () => press('payroll.download'),
      message: () => 'File download unsuccessful, please try again!',
      route: 'PayrollDetail',
      again: 'payroll.download',
    },
  ],
];

it.each(SENDS)('%s tells a cut network once and can be sent again', async (_, send) => {
  await send.open();
  const before = shownAlerts().length;
  server.answer(send.cut, CUT);
  await send.act();
  // Beside the questions asked on the way (each has its cancelling button), one alert.
  const told = shownAlerts()
    .slice(before)
    .filter((alert) => !alert.buttons.some((button) => button.style === 'cancel'));
  expect(told).toEqual([expect.objectContaining({ message: (send.message ?? NETWORK)() })]);
  await answer(openAlert()!.buttons[0].text);
  expect(focused()).toBe(send.route);
  expect(screen.getByTestId(send.again)).toBeEnabled();
  expect(server.to(send.cut)).toHaveLength(1);
});

it('keeps what was typed in the claim form for the next try', async () => {
  const [, send] = SENDS[0];
  await send.open();
  server.answer(send.cut, CUT);
  await send.act();
  await answer('OK');
  expect(screen.getByTestId('claim.request.amount').props.value).toBe('12.50');
  expect(screen.getByTestId('claim.request.description').props.value).toBe('Taxi to Takeo');
  server.answer(send.cut, ok({ id: 9 }));
  await press('claim.request.submit');
  expect(focused()).toBe('Success');
});

interface Load {
  open: () => Promise<void>;
  path: string;
  /** The block that says the load failed; its `.retry` loads again. */
  failed: string;
  /** Shown once the load went through. */
  loaded: string;
}

const LOADS: [string, Load][] = [
  [
    'the payslip list',
    {
      open: () => open('Payroll', Payroll),
      path: '/api/employee/payslip_item/list_v2',
      failed: 'payroll.failed',
      loaded: 'payroll.row.40',
    },
  ],
  [
    'the claim list',
    {
      open: () => open('ClaimListScreen', ClaimListScreen),
      path: '/api/employee/claim_request/list',
      failed: 'claim.list.failed',
      loaded: 'claim.list.row.40',
    },
  ],
  [
    'the meeting list',
    {
      open: () => open('Meeting', Meeting),
      path: '/api/employee/employee_meeting/list',
      failed: 'meeting.list.firstTab.failed',
      loaded: 'meeting.row.40',
    },
  ],
  [
    'a payslip',
    {
      open: () => open('PayrollDetail', PayrollDetail, { id: 40 }),
      path: PAYSLIP,
      failed: 'payroll.detail.load-failed',
      loaded: 'payroll.confirm',
    },
  ],
  [
    'a claim',
    {
      open: () => open('ClaimDetail', ClaimDetail, { id: 61 }),
      path: CLAIM,
      failed: 'claim.detail.load-failed',
      loaded: 'claim.detail.cancel',
    },
  ],
  [
    'a meeting',
    {
      open: () => open('MeetingDetail', MeetingDetail, { id: 72, meetingStatus: 'Today' }),
      path: MEETING,
      failed: 'meeting.detail.load-failed',
      loaded: 'meeting.detail.accept',
    },
  ],
  [
    'a resignation',
    {
      open: () => open('RequestResignDetail', RequestResignDetail, { id: 7301 }),
      path: RESIGN,
      failed: 'resign.detail.load-failed',
      loaded: 'resign.detail.cancel',
    },
  ],
  [
    'the claim types of the claim form',
    {
      open: () => open('RequestClaim', RequestClaim),
      path: TYPES,
      failed: 'claim.request.types-failed',
      loaded: 'claim.request.submit',
    },
  ],
  [
    'the terminate date and approvers of the resignation form',
    {
      open: () => open('RequestResign', RequestResign),
      path: TERMINATE,
      failed: 'resign.request.info-failed',
      loaded: 'resign.request.date',
    },
  ],
];

const listPage = (row: object) => ok({ list: [{ id: 40, status: 'pending', ...row }], total: 1 });
const LOADED_ANSWERS: Record<string, unknown> = {
  '/api/employee/payslip_item/list_v2': listPage({ title: 'Dec 2026' }),
  '/api/employee/claim_request/list': listPage({ claim_request_type: { name: 'Fuel' } }),
  '/api/employee/employee_meeting/list': listPage({ title: { name: 'sync' } }),
  [PAYSLIP]: ok(payslip()),
  [CLAIM]: ok(claim({})),
  [MEETING]: ok([meeting]),
  [RESIGN]: ok(resignation),
  [TYPES]: ok([claimType]),
  [TERMINATE]: ok({ eligible_terminate_date: '2027-03-31', managers: [] }),
};

it.each(LOADS)('%s that cannot be loaded says so and loads again', async (_, load) => {
  server.answer('/api/employee/employee_meeting/today_meeting', ok({}));
  server.answer(load.path, CUT, LOADED_ANSWERS[load.path] as never);
  await load.open();
  // Once the person is told, the screen waits on no veil but on the person.
  for (const alert of [...shownAlerts()]) if (openAlert() === alert) await answer('OK');
  expect(screen.getByTestId(load.failed)).toBeTruthy();
  await press(`${load.failed}.retry`);
  expect(screen.queryByTestId(load.failed)).toBeNull();
  expect(screen.getByTestId(load.loaded)).toBeTruthy();
});
