import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, type UserRecord } from '../../../core/storage';
import { Colors, Images } from '../../../ui';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { DayOffRequestList, type DayOffListMember } from '../components/DayOffRequestList';
import { DayOffList } from './DayOffList';

const LIST = '/api/employee/day_off_request/list';
let server: FakeServer;

const row = (id: number, extra: object = {}) => ({
  id,
  type: 'day_off',
  status: 'approved',
  date: `2027-02-${String(id).padStart(2, '0')}`,
  reason: '',
  ...extra,
});
const page = (list: object[], total = list.length) => ({
  body: { success: true, data: { list, total } },
});
// 25 requests, served ten at a time from the asked offset.
const twentyFive = (sent: { url: string }) => {
  const offset = Number(new URL(sent.url).searchParams.get('offset'));
  const count = Math.max(0, Math.min(10, 25 - offset));
  return page(
    Array.from({ length: count }, (_, i) => row(offset + i + 1)),
    25,
  );
};

async function signIn(user: Partial<UserRecord> = {}) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
}

async function show(user: Partial<UserRecord> = {}) {
  await signIn(user);
  await renderScreen({ name: 'DayOffList', component: DayOffList }, ['DayOffShow', 'DayOff']);
  await settle();
}

const rows = () => screen.getByTestId('dayoff.list.rows');
const reachEnd = async () => {
  await act(async () => rows().props.onEndReached());
  await settle();
};
const offsets = () => server.to(LIST).map((s) => new URL(s.url).searchParams.get('offset'));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The list's own render batching waits on timers that no test needs to pass.
  jest.useFakeTimers();
  server = startFakeServer();
});

it('shows the small empty view and no list without requests; the add button opens the form', async () => {
  server.answer(LIST, page([]));
  await show();
  expect(server.to(LIST).map((s) => s.path)).toEqual([`${LIST}?offset=0&limit=10`]);
  expect(screen.getByTestId('dayoff.list.empty')).toBeTruthy();
  expect(screen.queryByTestId('dayoff.list.rows')).toBeNull();

  await fireEvent.press(screen.getByTestId('dayoff.list.add'));
  await settle();
  expect(currentRouteName()).toBe('DayOff');
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

it('draws each kind: two days, two shifts, the reason and a canceled status', async () => {
  server.answer(
    LIST,
    page([
      row(1, { type: 'change_day_off', from_date: '2027-02-06', status: 'pending' }),
      row(2, {
        type: 'change_shift',
        from_shift: { name: 'Morning' },
        to_shift: { name: 'Evening' },
        reason: 'a long reason',
      }),
      row(3, { status: 'canceled' }),
    ]),
  );
  await show({ is_has_feature_request_day_off: true, is_feature_has_request_change_shift: true });

  expect(screen.getByTestId('dayoff.list.row.1.days')).toHaveTextContent(
    /^2027-02-06.*2027-02-01$/,
  );
  expect(screen.getByTestId('dayoff.list.row.1.status')).toHaveTextContent('Pending');
  expect(screen.getByTestId('dayoff.list.row.1.status')).toHaveStyle({ color: Colors.WARNING });
  expect(screen.getByTestId('dayoff.list.row.2.shifts')).toHaveTextContent(/^Morning.*Evening$/);
  expect(screen.getByTestId('dayoff.list.row.2.reason')).toHaveTextContent('a long reason');
  expect(screen.queryByTestId('dayoff.list.row.1.reason')).toBeNull();
  expect(screen.getByTestId('dayoff.list.row.3.icon').props.source).toBe(Images.cancel());
  expect(screen.getByTestId('dayoff.list.row.3.status')).toHaveStyle({ color: 'gray' });

  expect(screen.getByTestId('dayoff.list.row.1.type')).toHaveTextContent('Change Day Off');
  expect(screen.getByTestId('dayoff.list.row.2.type')).toHaveStyle({
    backgroundColor: Colors.PRIMARY,
  });
  expect(screen.getByTestId('dayoff.list.row.3.type')).toHaveStyle({
    backgroundColor: Colors.DANGER,
  });
});

it('labels no kind for a company with the day off alone', async () => {
  server.answer(LIST, page([row(1)]));
  await show({ is_has_feature_request_day_off: true });
  expect(screen.queryByTestId('dayoff.list.row.1.type')).toBeNull();
});

it('pages at offsets 0, 10 and 20 and stops at the total', async () => {
  server.answer(LIST, twentyFive);
  await show();
  for (let end = 0; end < 3; end += 1) await reachEnd();
  expect(offsets()).toEqual(['0', '10', '20']);
  expect(rows().props.data).toHaveLength(25);
});

it('asks for no second page when the first holds the total', async () => {
  server.answer(LIST, page(Array.from({ length: 10 }, (_, i) => row(i + 1))));
  await show();
  await reachEnd();
  expect(offsets()).toEqual(['0']);
});

it('opens a request, and loads the first page again on coming back', async () => {
  server.answer(LIST, page([row(1), row(2)], 2), page([row(3)], 1));
  await show();
  await fireEvent.press(screen.getByTestId('dayoff.list.row.2'));
  await settle();
  expect(currentRouteName()).toBe('DayOffShow');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });

  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId('dayoff.list.row.1')).toBeNull();
  expect(screen.getByTestId('dayoff.list.row.3')).toBeTruthy();
});

it('keeps the requests and ends the spinner when a refresh fails', async () => {
  server.answer(LIST, page([row(1)], 1), {
    status: 500,
    body: { success: false, message: 'No.' },
  });
  await show();
  await act(async () => rows().props.onRefresh());
  await settle();
  expect(screen.getByTestId('dayoff.list.row.1')).toBeTruthy();
  expect(rows().props.refreshing).toBe(false);
});

describe("a team member's requests", () => {
  const member = (fields: Partial<DayOffListMember> = {}): DayOffListMember => ({
    id: 1007,
    is_has_shift_calendar: true,
    manager_ids: [7, 3, 9],
    ...fields,
  });
  const Host = ({ route }: { route: { params: { item: DayOffListMember } } }) => (
    <DayOffRequestList isMyTeam item={route.params.item} />
  );

  async function showMember(item: DayOffListMember) {
    await signIn();
    await renderScreen({ name: 'MyShift', component: Host, initialParams: { item } });
    await settle();
  }

  it('sends the member, the calendar flag and the managers after the first, encoded', async () => {
    server.answer(LIST, twentyFive);
    await showMember(member());
    await reachEnd();
    expect(server.to(LIST).map((s) => s.path)).toEqual(
      ['0', '10'].map(
        (offset) =>
          `${LIST}?employee_id=1007&is_shift_calendar_on_my_team=true` +
          `&manager_ids%5B%5D=3&manager_ids%5B%5D=9&offset=${offset}&limit=10`,
      ),
    );
  });

  it('sends no manager for a chain of one, a missing flag as false, and loads again for another member', async () => {
    server.answer(LIST, page([row(1)]), page([row(2)]));
    await showMember(member({ manager_ids: [7], is_has_shift_calendar: undefined }));
    expect(server.to(LIST).map((s) => s.path)).toEqual([
      `${LIST}?employee_id=1007&is_shift_calendar_on_my_team=false&offset=0&limit=10`,
    ]);

    await act(async () => navigationRef.setParams({ item: member({ id: 1008 }) }));
    await settle();
    expect(new URL(server.to(LIST)[1].url).searchParams.get('employee_id')).toBe('1008');
    expect(screen.getByTestId('dayoff.list.row.2')).toBeTruthy();
  });
});
