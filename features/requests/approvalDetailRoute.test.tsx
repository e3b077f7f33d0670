// The leave, overtime and day-off details follow their route: a tapped notification that moves
// an open detail to another request shows nothing of the first and acts only on the one shown.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigate, navigationRef } from '../../core/navigationRef';
import { SetAccountStorage } from '../../core/storage';
import { pressAlertButton } from '../../platform/alert/fake';
import { holdAnswers } from '../hr/screens/testing/holdAnswers';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../home/screens/testing/renderScreen';
import { DayOffShow } from '../shifts/screens/DayOffShow';
import { LeaveDetail } from './screens/LeaveDetail';
import { OTRequestDetail } from './screens/OTRequestDetail';

// Requester 1, manager 2: the manager decides.
const people = {
  employee: { id: 1, name: 'Dara', media: null },
  manager: { id: 2, name: 'Sokha', media: null },
  next_approver_id: null,
  cc_ids: [],
  cc_comments: [],
};

interface Kind {
  route: 'LeaveDetail' | 'OTRequestDetail' | 'DayOffShow';
  component: ComponentType<any>;
  /** The detail's address, and the approval's, without the id. */
  detail: string;
  approve: string;
  /** The screen's test ids begin so. */
  ids: string;
  record: (id: number, reason: string, status?: string) => object;
}

const kinds: Record<string, Kind> = {
  leave: {
    route: 'LeaveDetail',
    component: LeaveDetail,
    detail: '/api/employee/leave_request/detail/',
    approve: '/api/employee/leave_request/approve/',
    ids: 'leave.detail',
    record: (id, reason, status = 'pending') => ({
      ...people,
      id,
      status,
      reason,
      from_to_date: '04 Jan 2027 - 04 Jan 2027',
      type: 'Sick',
    }),
  },
  overtime: {
    route: 'OTRequestDetail',
    component: OTRequestDetail,
    detail: '/api/employee/ot_request/show/',
    approve: '/api/employee/ot_request/approve/',
    ids: 'ot.detail',
    record: (id, reason, status = 'pending') => ({
      ...people,
      id,
      status,
      reason,
      date: 'Mon 04 Jan 2027',
      from_time: '06:00 PM',
      to_time: '07:30 PM',
    }),
  },
  'day off': {
    route: 'DayOffShow',
    component: DayOffShow,
    detail: '/api/employee/day_off_request/show/',
    approve: '/api/employee/day_off_request/approve/',
    ids: 'dayoff.show',
    record: (id, reason, status = 'pending') => ({
      ...people,
      id,
      status,
      reason,
      type: 'day_off',
      date: '2027-01-15',
      comment: null,
    }),
  },
};

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});

const ok = (data: unknown) => ({ body: { success: true, data } });
const shown = (id: string) => screen.queryByTestId(id) !== null;
const posts = () => server.sent.filter((r) => r.method === 'POST').map((r) => r.path);

async function open(kind: Kind) {
  server.answer(`${kind.detail}8`, ok(kind.record(8, 'Fever')));
  server.answer(`${kind.detail}9`, ok(kind.record(9, 'Wedding')));
  server.answer(`${kind.approve}9`, ok(null));
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 2 } });
  await renderScreen([
    { name: 'Below', component: RouteStub },
    { name: kind.route, component: kind.component, options: { headerShown: false } },
  ]);
  await act(() => navigationRef.navigate(kind.route, { id: 8 }));
  await settle();
}

/** Approves the request on show, as the manager. */
async function approve(kind: Kind) {
  await fireEvent.press(screen.getByTestId(`${kind.ids}.approve`));
  await act(async () => pressAlertButton('YES'));
  await settle();
}

const rows = Object.entries(kinds);

it.each(rows)(
  'the %s detail shows nothing of the old request while the new one loads',
  async (_, kind) => {
    await open(kind);
    expect(screen.getByTestId(`${kind.ids}.reason`)).toHaveTextContent('Fever');
    const slow = holdAnswers(`${kind.detail}9`);
    await act(() => navigate(kind.route, { id: 9 }));
    await settle();
    expect(shown(`${kind.ids}.reason`)).toBe(false);
    expect(shown(`${kind.ids}.approve`)).toBe(false);
    expect(shown(`${kind.ids}.loading`)).toBe(true);

    slow.release();
    await settle();
    expect(screen.getByTestId(`${kind.ids}.reason`)).toHaveTextContent('Wedding');
    await approve(kind);
    expect(posts()).toEqual([`${kind.approve}9`]);
  },
);

it.each(rows)('the %s detail drops the old request’s late answer', async (_, kind) => {
  const slow = holdAnswers(`${kind.detail}8`);
  await open(kind);
  await act(() => navigate(kind.route, { id: 9 }));
  await settle();
  expect(screen.getByTestId(`${kind.ids}.reason`)).toHaveTextContent('Wedding');
  slow.release();
  await settle();
  expect(screen.getByTestId(`${kind.ids}.reason`)).toHaveTextContent('Wedding');
  await approve(kind);
  expect(posts()).toEqual([`${kind.approve}9`]);
});

it.each(rows)(
  'the %s detail sends nothing for an approval confirmed after its request has gone',
  async (_, kind) => {
    await open(kind);
    await fireEvent.press(screen.getByTestId(`${kind.ids}.approve`));
    await act(() => navigate(kind.route, { id: 9 }));
    await settle();
    await act(async () => pressAlertButton('YES'));
    await settle();
    expect(posts()).toEqual([]);
  },
);

it.each(rows)(
  'the %s detail reads the request again after a refusal that it was decided',
  async (_, kind) => {
    await open(kind);
    server.answer(`${kind.approve}8`, {
      status: 422,
      body: { success: false, message: 'Already decided' },
    });
    server.answer(`${kind.detail}8`, ok(kind.record(8, 'Fever', 'approved')));
    await approve(kind);
    expect(server.to(`${kind.detail}8`)).toHaveLength(2);
    expect(shown(`${kind.ids}.approve`)).toBe(false);
  },
);
