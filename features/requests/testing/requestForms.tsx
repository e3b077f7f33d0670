// The request and HR forms as a person fills and sends them, for the tests that drive them
// against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiPaths } from '../../../core/ApiPaths';
import { pressAlertButton } from '../../../platform/alert/fake';
import { claimBook, TRANSPORT_TYPE_ID } from '../../../sandbox/claims';
import { resignBook } from '../../../sandbox/resign';
import { CHENDA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from '../../../sandbox/seed';
import type { Sandbox } from '../../../sandbox/server';
import { RequestClaim } from '../../hr/screens/RequestClaim';
import { RequestResign } from '../../hr/screens/RequestResign';
import { DayOff } from '../../shifts/screens/DayOff';
import { RequestChangeShift } from '../../shifts/screens/RequestChangeShift';
import { OTRequest } from '../screens/OTRequest';
import { RequestLeave } from '../screens/RequestLeave';

export const WAIT = { timeout: 5000 };

export const press = (id: string | RegExp) =>
  act(() => fireEvent.press(screen.getAllByTestId(id)[0]));
export const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
export const shown = (id: string | RegExp) => waitFor(() => screen.getAllByTestId(id)[0], WAIT);
export async function pick(form: string, row: string, value: string) {
  await press(`${form}.${row}.change`);
  await type(`${form}.picker.input`, value);
  await press(`${form}.picker.confirm`);
}
export const mine = (list: { employee_id: number }[], who: number) =>
  list.filter((r) => r.employee_id === who).length;

/** A form, who sends it, how it is filled and sent, and how many of its records are held. */
export interface RequestForm {
  who: number;
  route: string;
  component: ComponentType<any>;
  params?: object;
  path: string;
  fill: () => Promise<void>;
  /** Presses Send (and answers the confirmation that goes before it). */
  send: () => Promise<void>;
  held: () => number;
}

/** The leave, overtime, day-off, shift swap, claim and resignation forms, against `sandbox`. */
export function requestForms(sandbox: () => Sandbox) {
  const db = () => sandbox().state.db;
  return {
    leave: {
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
    },
    overtime: {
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
    },
    dayOff: {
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
    },
    shiftSwap: {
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
        await shown(`swap-partner.${SREYNEANG_ID}`);
      },
      // Choosing the colleague sends the swap.
      send: () => press(`swap-partner.${SREYNEANG_ID}`),
      held: () => mine(db().dayOffRequests, RITHY_ID),
    },
    claim: {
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
    },
    resignation: {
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
    },
  } satisfies Record<string, RequestForm>;
}
