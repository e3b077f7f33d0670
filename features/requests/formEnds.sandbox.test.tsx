// How the request, shift and HR forms end, against the sandbox, wherever the form was opened:
// sent after a reload (nothing below it), it leaves for its list; a slow send that fails after
// the person has left is told wherever they are.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import { isApiSuccess, request, resetRequestStateForTests } from '../../core/request';
import { SetAccountStorage, type AccountRecord } from '../../core/storage';
import { ownText } from '../../i18n';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { claimBook, TRANSPORT_TYPE_ID } from '../../sandbox/claims';
import { planFailure } from '../../sandbox/failures';
import { resignBook } from '../../sandbox/resign';
import { CHENDA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from '../../sandbox/seed';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { sandboxSession } from '../../sandbox/testing/session';
import { RouteStub, renderScreen } from '../home/screens/testing/renderScreen';
import { RequestClaim } from '../hr/screens/RequestClaim';
import { RequestResign } from '../hr/screens/RequestResign';
import { DayOff } from '../shifts/screens/DayOff';
import { RequestChangeShift } from '../shifts/screens/RequestChangeShift';
import { OTRequest } from './screens/OTRequest';
import { RequestLeave } from './screens/RequestLeave';

const WAIT = { timeout: 5000 };
const { sandbox } = sandboxSession(new Date('2027-03-01T17:00:00+07:00'));

beforeEach(() => {
  resetRequestStateForTests();
  global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
  setRemoteValues({ PRODUCTION_API_URL: sandbox().url });
});

async function signIn(employeeId: number) {
  const employee = sandbox().state.db.employees.find((e) => e.id === employeeId)!;
  const login = await request<AccountRecord>(ApiPaths.login, 'POST', {
    token: employee.login_code,
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await SetAccountStorage(login.data);
}

const press = (id: string | RegExp) => act(() => fireEvent.press(screen.getAllByTestId(id)[0]));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
const shown = (id: string | RegExp) => waitFor(() => screen.getAllByTestId(id)[0], WAIT);
async function pick(form: string, row: string, value: string) {
  await press(`${form}.${row}.change`);
  await type(`${form}.picker.input`, value);
  await press(`${form}.picker.confirm`);
}
const db = () => sandbox().state.db;
const mine = (list: { employee_id: number }[], who: number) =>
  list.filter((r) => r.employee_id === who).length;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

interface Form {
  who: number;
  route: string;
  component: ComponentType<any>;
  params?: object;
  path: string;
  fill: () => Promise<void>;
  /** Presses Send (and answers the confirmation that goes before it). */
  send: () => Promise<void>;
  held: () => number;
  /** The stack the form leaves when sent with nothing below: its list over Home. */
  leavesFor: string[];
}

const forms: Record<string, Form> = {
  'the leave form': {
    who: SOKHA_ID,
    route: 'RequestLeave',
    component: RequestLeave,
    path: ApiPaths.createLeave,
    async fill() {
      await pick('leave.request', 'fromDate', '2027-03-10');
      await pick('leave.request', 'toDate', '2027-03-10');
      await shown('leave.request.type.change');
      await press('leave.request.type.change');
      await press('leave.request.type.item.301');
      await type('leave.request.reason', 'Family visit');
    },
    send: () => press('leave.request.submit'),
    held: () => mine(db().leaveRequests, SOKHA_ID),
    leavesFor: ['Home', 'LeaveList'],
  },
  'the overtime request form': {
    who: SOKHA_ID,
    route: 'OTRequest',
    component: OTRequest,
    path: ApiPaths.OTRequestCreate,
    async fill() {
      await shown(/^ot\.request\.type\.change$/);
      await press('ot.request.type.change');
      await press(/^ot\.request\.type\.item\./);
      await pick('ot.request', 'date', '2027-03-02');
      await pick('ot.request', 'fromTime', '17:00');
      await pick('ot.request', 'toTime', '19:00');
      await type('ot.request.reason', 'Stock count');
    },
    send: () => press('ot.request.submit'),
    held: () => mine(db().otRequests, SOKHA_ID),
    leavesFor: ['Home', 'OTRequestList'],
  },
  'the day-off form': {
    who: RITHY_ID,
    route: 'DayOff',
    component: DayOff,
    path: ApiPaths.dayOffRequestCreate,
    async fill() {
      await pick('dayoff.form', 'date', '2027-03-10');
      await type('dayoff.form.reason', 'Family visit');
    },
    send: () => press('dayoff.form.submit'),
    held: () => mine(db().dayOffRequests, RITHY_ID),
    leavesFor: ['Home', 'DayOffList'],
  },
  'the claim form': {
    who: SOKHA_ID,
    route: 'RequestClaim',
    component: RequestClaim,
    path: ApiPaths.createClaimManagement,
    async fill() {
      await waitFor(() => expect(screen.queryByTestId('claim.request.loading')).toBeNull(), WAIT);
      await press('claim.request.type.change');
      await shown(`claim.request.type.item.${TRANSPORT_TYPE_ID}`);
      await press(`claim.request.type.item.${TRANSPORT_TYPE_ID}`);
      await type('claim.request.amount', '20');
      await type('claim.request.description', 'Taxi to the Toul Kork client');
    },
    send: () => press('claim.request.submit'),
    held: () => mine(claimBook(sandbox().state).claims, SOKHA_ID),
    // The success page opens in the form's place, over the list it goes back to.
    leavesFor: ['Home', 'ClaimListScreen', 'Success'],
  },
  'the resignation form': {
    who: CHENDA_ID,
    route: 'RequestResign',
    component: RequestResign,
    path: ApiPaths.qalixRequestResign,
    async fill() {
      await waitFor(() => expect(screen.getByTestId('resign.request.date')).toBeTruthy(), WAIT);
      await type('resign.request.reason', 'Moving to Siem Reap');
    },
    async send() {
      await press('resign.request.submit');
      await act(async () => pressAlertButton('YES'));
    },
    held: () => mine(resignBook(sandbox().state).requests, CHENDA_ID),
    leavesFor: ['Home', 'Setting'],
  },
  'the shift change': {
    who: RITHY_ID,
    route: 'RequestChangeShift',
    component: RequestChangeShift,
    params: { fromDate: '2027-03-11', date: '2027-03-11', fromShiftId: 42, fromName: 'Morning' },
    path: ApiPaths.requestChangeShift,
    async fill() {
      await shown('change-shift.to.change');
      await press('change-shift.to.change');
      await shown('change-shift.shifts.item.43');
      await press('change-shift.shifts.item.43');
    },
    // Choosing the colleague sends the swap.
    send: async () => {
      await shown(`swap-partner.${SREYNEANG_ID}`);
      await press(`swap-partner.${SREYNEANG_ID}`);
    },
    held: () => mine(db().dayOffRequests, RITHY_ID),
    // The swap shows its code on the form, to be scanned: it does not leave.
    leavesFor: ['RequestChangeShift'],
  },
};

const rows = Object.entries(forms);
// The lists the forms leave for, and the pages after them, as stand-ins.
const AROUND = ['Home', 'LeaveList', 'OTRequestList', 'DayOffList', 'ClaimListScreen', 'Setting'];

it.each(rows.filter(([, form]) => form.route !== 'RequestChangeShift'))(
  '%s sent after a reload leaves for its list, so a second Send cannot double it',
  async (_name, form) => {
    await signIn(form.who);
    // Opened first, as a reload or an address opens it: nothing lies below.
    await renderScreen(
      { name: form.route, component: form.component, initialParams: form.params },
      [...AROUND, 'Success'],
    );
    await form.fill();
    const before = form.held();
    await form.send();
    await waitFor(() => expect(routeNames()).toEqual(form.leavesFor), WAIT);
    expect(form.held()).toBe(before + 1);
    expect(screen.queryAllByTestId(/\.submit$/)).toEqual([]);
  },
);

/** Holds the sends to `path` at the door until the returned function opens it: a slow answer. */
function holdSends(path: string) {
  const pass = global.fetch;
  let open = () => {};
  const door = new Promise<void>((resolve) => (open = resolve));
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.includes(path) && init?.method === 'POST') await door;
    return pass(url, init);
  }) as unknown as typeof fetch;
  return () => open();
}

it.each(rows)(
  '%s whose slow send fails after the person left is told where they are',
  async (_name, form) => {
    await signIn(form.who);
    await renderScreen(
      [
        { name: 'Below', component: RouteStub },
        { name: form.route, component: form.component },
      ],
      [...AROUND, 'Success'],
    );
    await act(() => navigationRef.dispatch(CommonActions.navigate(form.route, form.params)));
    await form.fill();
    const before = form.held();
    const release = holdSends(form.path);
    await form.send();
    await act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Below']);
    // The connection drops before the server has the record.
    planFailure(sandbox().state, {
      path: form.path,
      method: 'POST',
      status: 0,
      message: '',
      count: 1,
      after: false,
    });
    release();
    await waitFor(
      () => expect(shownAlerts().map((a) => a.message)).toContain(ownText('network-failed')),
      WAIT,
    );
    expect(form.held()).toBe(before);
    expect(routeNames()).toEqual(['Below']);
  },
);
