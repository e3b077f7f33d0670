import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, type UserRecord } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { shownAlerts } from '../../../platform/alert/fake';
import { Colors } from '../../../ui';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { leaveTypePalette } from '../leaveBalances';
import { LeaveList } from './LeaveList';

const COLOURS = '/api/employee/employee_leave/list/colors';
const REMINDING = '/api/employee/employee_leave/list/reminding';
const LIST = '/api/employee/leave_request/list';
let server: FakeServer;

const leave = (id: number, status = 'approved') => ({
  id,
  from_to_date: `0${id} Mar 2027 - 0${id} Mar 2027`,
  reason: `reason ${id}`,
  status,
});
const page = (list: object[], total = list.length) => ({
  body: { success: true, data: { list, total } },
});
const balances = (data: object[]) => ({ body: { success: true, data } });

async function show(user: Partial<UserRecord> = {}) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
  await renderScreen({ name: 'LeaveList', component: LeaveList }, ['RequestLeave', 'LeaveDetail']);
  await settle();
}

// The drawing library hands colours on as processed numbers.
const slices = () =>
  screen
    .queryAllByTestId(/^leave\.list\.chart\.slice\./)
    .map((slice) => (slice.props.stroke as { payload: number }).payload);
const drawn = (...colours: string[]) => colours.map((colour) => processColor(colour));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The lists' own render batching waits on timers that no test needs to pass.
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(COLOURS, { body: { success: true, data: ['#111111', '#222222', '#333333'] } });
  server.answer(LIST, page([leave(1, 'pending'), leave(2, 'approved'), leave(3, 'canceled')]));
});

it('draws the balances: rows, ring without the hidden type, and the total', async () => {
  server.answer(
    REMINDING,
    balances([
      { id: 4, name: 'annual leave', reminding: 2, used: 3 },
      { id: 5, name: 'sick', reminding: 1.23456, used: 0, is_hide_from_total_chart: true },
      { id: 6, name: 'special', reminding: 0.2, used: 0.1 },
    ]),
  );
  await show();

  expect(screen.getByTestId('leave.list.balance.4.line')).toHaveTextContent('Annual Leave: 2 / 5');
  expect(screen.getByTestId('leave.list.balance.5.line')).toHaveTextContent('Sick: 1.235 / 1.235');
  expect(screen.getByTestId('leave.list.balance.6.line')).toHaveTextContent('Special: 0.2 / 0.3');
  expect(slices()).toEqual(drawn('#111111', '#333333'));
  expect(screen.getByTestId('leave.list.total')).toHaveTextContent('2.2');
});

it('draws one grey ring and 0 when no type has anything left', async () => {
  server.answer(
    REMINDING,
    balances([
      { id: 4, name: 'annual', reminding: 0, used: 3 },
      { id: 5, name: 'sick', reminding: 0, used: 1 },
    ]),
  );
  await show();
  expect(slices()).toEqual(drawn(Colors.PLACEHOLDER));
  expect(screen.getByTestId('leave.list.total')).toHaveTextContent('0');
});

it('shows the empty leave-type view, silently using the palette, when the colours fail', async () => {
  server.answer(COLOURS, new Error('Network request failed'));
  server.answer(REMINDING, balances([]));
  await show();
  expect(screen.getByTestId('leave.list.noLeaveType')).toBeTruthy();
  expect(shownAlerts()).toEqual([]);
});

it('keeps the band when a later balance load is refused', async () => {
  server.answer(COLOURS, new Error('Network request failed'));
  server.answer(REMINDING, balances([{ id: 4, name: 'annual', reminding: 2, used: 0 }]), {
    status: 500,
    body: { success: false, message: 'No.' },
  });
  await show();
  expect(slices()).toEqual(drawn(leaveTypePalette[0]));

  await fireEvent.press(screen.getByTestId('leave.list.add'));
  await settle();
  expect(currentRouteName()).toBe('RequestLeave');
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.to(REMINDING)).toHaveLength(2);
  expect(screen.getByTestId('leave.list.balance.4')).toBeTruthy();
  expect(screen.getByTestId('leave.list.total')).toHaveTextContent('2');
});

describe('balances that failed to load', () => {
  const annual = balances([{ id: 4, name: 'annual', reminding: 2, used: 0 }]);

  it('say so, not "No Leave Type", and Try again loads them', async () => {
    server.answer(REMINDING, new TypeError('Network request failed'), annual);
    await show();
    expect(screen.queryByTestId('leave.list.noLeaveType')).toBeNull();
    expect(screen.getByTestId('leave.list.balances.failed')).toHaveTextContent(
      ownText('leave-balances-load-failed'),
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('leave.list.balances.failed.retry'));
    await settle();
    expect(screen.getByTestId('leave.list.balance.4')).toBeTruthy();
    expect(screen.getByTestId('leave.list.total')).toHaveTextContent('2');
  });

  it('load again with the requests when the list’s Try again is pressed', async () => {
    server.answer(REMINDING, new TypeError('Network request failed'), annual);
    server.answer(LIST, new TypeError('Network request failed'), page([leave(1)]));
    await show();
    await fireEvent.press(screen.getByTestId('leave.list.failed.allTab.retry'));
    await settle();
    expect(screen.getByTestId('leave.list.balance.4')).toBeTruthy();
    expect(
      screen.getByTestId('leave.list.rows.allTab', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

it('splits the requests by tab, with the status texts, and opens one', async () => {
  server.answer(REMINDING, balances([]));
  await show();
  expect(screen.getByTestId('leave.list.status.1')).toHaveTextContent('Pending');
  expect(screen.getByTestId('leave.list.status.1')).toHaveStyle({ color: Colors.ORANGE });
  expect(
    screen
      .getByTestId('leave.list.rows.pendingTab', { includeHiddenElements: true })
      .props.data.map(ids),
  ).toEqual([1]);
  expect(
    screen
      .getByTestId('leave.list.rows.historyTab', { includeHiddenElements: true })
      .props.data.map(ids),
  ).toEqual([2, 3]);

  await fireEvent.press(screen.getByTestId('leave.list.tabs.tab.historyTab'));
  await fireEvent.press(screen.getByTestId('leave.list.row.3'));
  await settle();
  expect(currentRouteName()).toBe('LeaveDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
});
const ids = (item: { id: number }) => item.id;

it('gives ids only to the rows of the tab on show', async () => {
  server.answer(REMINDING, balances([]));
  await show();
  expect(screen.getAllByTestId('leave.list.row.1')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('leave.list.tabs.tab.pendingTab'));
  expect(screen.getAllByTestId('leave.list.row.1')).toHaveLength(1);
  expect(screen.queryByTestId('leave.list.row.2')).toBeNull();
});

it('shows the empty view on the pending tab when no loaded request is pending', async () => {
  server.answer(REMINDING, balances([]));
  server.answer(LIST, page([leave(2, 'approved')]));
  await show();
  expect(
    screen.getByTestId('leave.list.empty.pendingTab', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(
    screen.getByTestId('leave.list.rows.allTab', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it('for the pelorand client: the other title, one list without tabs or status texts', async () => {
  server.answer(REMINDING, balances([]));
  await show({ client_key: 'pelorand' });
  expect(screen.getByTestId('header-bar')).toHaveTextContent(/Leave List$/);
  expect(screen.queryByTestId('leave.list.tabs')).toBeNull();
  expect(screen.getByTestId('leave.list.row.2')).toBeTruthy();
  expect(screen.queryByTestId('leave.list.status.2')).toBeNull();
});

it('loads further pages of all requests from the end of a tab, up to the total', async () => {
  server.answer(REMINDING, balances([]));
  server.answer(LIST, (sent) => {
    const offset = Number(new URL(sent.url).searchParams.get('offset'));
    const count = Math.min(10, 25 - offset);
    return page(
      Array.from({ length: count }, (_, i) =>
        leave(offset + i + 1, i === 0 ? 'pending' : 'approved'),
      ),
      25,
    );
  });
  await show();
  for (let end = 0; end < 3; end += 1) {
    await act(async () =>
      screen
        .getByTestId('leave.list.rows.pendingTab', { includeHiddenElements: true })
        .props.onEndReached(),
    );
    await settle();
  }
  const offsets = server.to(LIST).map((sent) => new URL(sent.url).searchParams.get('offset'));
  expect(offsets).toEqual(['0', '10', '20']);
  expect(screen.getByTestId('leave.list.rows.allTab').props.data).toHaveLength(25);
  expect(
    screen
      .getByTestId('leave.list.rows.pendingTab', { includeHiddenElements: true })
      .props.data.map(ids),
  ).toEqual([1, 11, 21]);
});

it('asks for nothing more when all 10 of 10 are loaded', async () => {
  server.answer(REMINDING, balances([]));
  server.answer(
    LIST,
    page(
      Array.from({ length: 10 }, (_, i) => leave(i + 1)),
      10,
    ),
  );
  await show();
  await act(async () => screen.getByTestId('leave.list.rows.allTab').props.onEndReached());
  await settle();
  expect(server.to(LIST)).toHaveLength(1);
});
