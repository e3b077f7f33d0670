import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import { shownAlerts } from '../../../platform/alert/fake';
import { qrMatrix, qrPath } from '../../../ui/qrMatrix';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RequestChangeShift } from './RequestChangeShift';

const SHIFTS = '/api/employee/shift/list';
const CHANGE = '/api/employee/day_off_request/change_shift';
const MEMBERS = '/api/employee/member/list';
const DAY = {
  fromDate: '2027-01-06',
  date: '2027-01-06',
  fromShiftId: 42,
  fromName: 'Morning',
  fromType: 'shift',
};
const ok = (data: unknown) => ({ body: { success: true, data } });
const member = (i: number) => ({
  id: 2000 + i,
  name: `Member ${i}`,
  image: null,
  position: { name: 'Cashier' },
  department: null,
  branch: { name: 'Riverside' },
});
const page = (from: number, count: number, total: number) =>
  ok({ list: Array.from({ length: count }, (_, i) => member(from + i)), total });
const sreyneang = { ...member(8), id: 1008, name: 'Sreyneang Chea' };

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(
    SHIFTS,
    ok({ list: [DAY.fromShiftId, 43].map((id) => ({ id, name: `Shift ${id}` })) }),
  );
  server.answer(CHANGE, ok({ id: 17 }));
  server.answer(MEMBERS, ok({ list: [sreyneang], total: 1 }));
});
afterEach(() => jest.useRealTimers());

async function open(user: Partial<UserRecord>) {
  await SetAccountStorage({
    access_token: 't',
    refresh_token: 'r',
    user: { id: 1007, name: 'Rithy Nov', manager: { name: 'Dara', image: null }, ...user },
  });
  await renderScreen(
    [
      { name: 'MyShift', component: RouteStub },
      { name: 'RequestChangeShift', component: RequestChangeShift },
    ],
    ['DayOffShow'],
  );
  await act(() => navigationRef.navigate('RequestChangeShift', DAY));
  await settle();
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children;
const alerts = () => shownAlerts().map(({ title, message }) => `${title}: ${message}`);
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);
const chooseShift = async (id: number) => {
  await press('change-shift.to.change');
  await press(`change-shift.shifts.item.${id}`);
};
const memberQueries = () =>
  server.to(MEMBERS).map(({ path }) => Object.fromEntries(new URLSearchParams(path.split('?')[1])));

describe('alone, for the manager to approve', () => {
  it('asks for a shift, then a reason, then sends and opens the new request in its place', async () => {
    await open({});
    expect(text('change-shift.date.text')).toBe('Wed 06 Jan 2027');
    expect(text('change-shift.from.text')).toBe('Morning');
    expect(text('change-shift.to.text')).toBe('---');
    expect(text('change-shift.approver.name')).toBe('Dara');

    await press('change-shift.submit');
    await chooseShift(43);
    expect(text('change-shift.to.text')).toBe('Shift 43');
    await press('change-shift.submit');
    await fireEvent.changeText(screen.getByTestId('change-shift.reason'), 'Exam in the morning');
    await press('change-shift.submit');

    expect(alerts()).toEqual([
      'Change shift require: Please select change shift first before submit',
      'Reason require: Please input the reason!',
    ]);
    expect(server.to(CHANGE).map(({ body }) => body)).toEqual([
      { date: '2027-01-06', reason: 'Exam in the morning', from_shift_id: 42, to_shift_id: 43 },
    ]);
    expect(stack()).toEqual([
      ['MyShift', undefined],
      ['DayOffShow', { id: 17 }],
    ]);
  });

  it.each([
    [
      'with its words',
      { status: 422, body: { success: false, message: 'No such shift' } },
      'No such shift',
    ],
    [
      'without words',
      { status: 422, body: { success: false, message: '' } },
      'Your data is incorrect!',
    ],
    ['that names no request', ok({}), 'Your data is incorrect!'],
  ])('a refusal %s says so and keeps the input', async (_case, answer, words) => {
    server.answer(CHANGE, answer);
    await open({});
    await chooseShift(43);
    await fireEvent.changeText(screen.getByTestId('change-shift.reason'), 'Exam');
    await press('change-shift.submit');
    expect(alerts().at(-1)).toBe(`Error: ${words}`);
    expect(screen.getByTestId('change-shift.reason').props.value).toBe('Exam');
    expect(text('change-shift.to.text')).toBe('Shift 43');
    expect(screen.queryByTestId('change-shift.busy')).toBeNull();
    expect(stack()?.map(([name]) => name)).toEqual(['MyShift', 'RequestChangeShift']);
  });
});

describe('as a swap with a colleague', () => {
  it('lists who works the chosen shift that day and shows the code of the request made with one', async () => {
    await open({ is_can_change_shift_with_other_employee: true });
    expect(screen.queryByTestId('change-shift.reason')).toBeNull();
    expect(screen.queryByTestId('change-shift.submit')).toBeNull();
    expect(text('change-shift.swap.day')).toBe('06 January 2027');
    expect(screen.queryByTestId('swap-partner')).toBeNull();

    await chooseShift(43);
    expect(memberQueries()).toEqual([
      { offset: '0', limit: '10', search: '', shift_id: '43', shift_date: '2027-01-06' },
    ]);
    await press('swap-partner.1008');
    expect(server.to(CHANGE).map(({ body }) => body)).toEqual([
      {
        date: '2027-01-06',
        reason: '',
        from_shift_id: 42,
        to_shift_id: 43,
        with_employee_id: 1008,
      },
    ]);

    expect(text('swap-qr.day')).toBe('06 January 2027');
    expect(
      ['user', 'partner'].map((who) => [text(`swap-qr.${who}.name`), text(`swap-qr.${who}.shift`)]),
    ).toEqual([
      ['Rithy Nov', 'Morning'],
      ['Sreyneang Chea', 'Shift 43'],
    ]);
    expect(screen.getByTestId('swap-qr.code.modules').props.d).toBe(
      qrPath(qrMatrix('{"id":17,"type":"change_shift"}')),
    );
    expect(screen.getByTestId('swap-qr.code.picture')).toBeTruthy();

    await press('swap-qr.close');
    expect(screen.queryByTestId('swap-qr')).toBeNull();
    expect(stack()?.map(([name]) => name)).toEqual(['MyShift', 'RequestChangeShift']);
  });

  it('sends one request for a double tap on a colleague', async () => {
    await open({ is_can_change_shift_with_other_employee: true });
    await chooseShift(43);
    // The first request stays on its way while the second tap lands.
    const answer = global.fetch;
    const held: (() => void)[] = [];
    const sent = jest.fn((url: string, init?: RequestInit) =>
      url.endsWith(CHANGE)
        ? new Promise<Response>((resolve) => held.push(() => resolve(answer(url, init))))
        : answer(url, init),
    );
    global.fetch = sent as typeof fetch;
    await press('swap-partner.1008');
    await press('swap-partner.1008');
    await act(async () => held.splice(0).forEach((release) => release()));
    await settle();
    expect(server.to(CHANGE)).toHaveLength(1);
    expect(screen.getByTestId('swap-qr')).toBeTruthy();
  });

  it('says so when nobody works that shift that day', async () => {
    server.answer(MEMBERS, ok({ list: [], total: 0 }));
    await open({ is_can_change_shift_with_other_employee: true });
    await chooseShift(43);
    expect(text('swap-partner.none')).toBe('---No member that matching this working time---');
    expect(screen.queryByTestId('swap-partner.list')).toBeNull();
  });

  it.each([
    [8, false],
    [9, true],
  ])('with %i colleagues the search field shows: %p', async (count, shown) => {
    server.answer(MEMBERS, page(0, count, count));
    await open({ is_can_change_shift_with_other_employee: true });
    await chooseShift(43);
    expect(screen.queryByTestId('swap-partner.search') !== null).toBe(shown);
  });

  it('searches once, 500 ms after the last keystroke, and pages on with the same query', async () => {
    server.answer(MEMBERS, page(0, 10, 15));
    await open({ is_can_change_shift_with_other_employee: true });
    await chooseShift(43);
    for (const typed of ['S', 'So', 'Sok']) {
      await fireEvent.changeText(screen.getByTestId('swap-partner.search'), typed);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    expect(screen.getByTestId('swap-partner.loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await settle();
    expect(memberQueries().map((query) => query.search)).toEqual(['', 'Sok']);

    server.answer(MEMBERS, page(10, 5, 15));
    await act(() => fireEvent(screen.getByTestId('swap-partner.list'), 'endReached'));
    await settle();
    await act(() => fireEvent(screen.getByTestId('swap-partner.list'), 'endReached'));
    await settle();
    expect(memberQueries().slice(2)).toEqual([
      { offset: '10', limit: '10', search: 'Sok', shift_id: '43', shift_date: '2027-01-06' },
    ]);
  });

  it('another shift drops the waiting search and asks at once', async () => {
    server.answer(MEMBERS, page(0, 9, 9));
    await open({ is_can_change_shift_with_other_employee: true });
    await chooseShift(43);
    await fireEvent.changeText(screen.getByTestId('swap-partner.search'), 'So');
    await chooseShift(42);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(memberQueries().map((query) => [query.shift_id, query.search])).toEqual([
      ['43', ''],
      ['42', 'So'],
    ]);
    expect(screen.queryByTestId('swap-partner.loading')).toBeNull();
  });
});
