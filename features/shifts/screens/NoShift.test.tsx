import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store';
import type { SentRequest } from '../../../core/testing/fakeFetch';
import { Colors } from '../../../ui';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { NoShift } from './NoShift';

const GRID = '/api/employee/shift/list/calendar';
const WORKDAYS = '/api/employee/workday_time/list';
const HOLIDAYS = '/api/employee/workday_time/list/holiday/';

const TODAY = new Date('2027-03-10T09:00:00');
const ok = (data: unknown) => ({ body: { success: true, data } });
const dateOf = (sent: SentRequest) => new URL(sent.url).searchParams.get('date');
const queries = (path: string) => server.to(path).map((sent) => sent.path.split('?')[1] ?? '');

const cell = (date: string, type: string, fields: object = {}) => ({
  type,
  date,
  label: date.slice(8),
  color: '#ffffff',
  background_color: '#123456',
  ...fields,
});
const MARCH = [
  cell('2027-02-28', 'outside', { color: '#999999' }),
  cell('2027-03-01', 'workday'),
  cell('2027-03-08', 'holiday'),
  cell('2027-03-09', 'workday'),
  cell('2027-03-13', 'workday', { part_of_the_day: 'morning' }),
];
const withToday = (type: string, fields: object = {}) => [
  ...MARCH,
  cell('2027-03-10', type, fields),
];
const WEEK = [
  { week_day: 'monday', start_at: '08:00', end_at: '12:00', start_at2: '13:00', end_at2: '17:00' },
  { week_day: 'saturday', start_at: '08:00', end_at: '12:00', part_of_the_day: 'morning' },
  { week_day: 'tuesday', start_at: '08:00', end_at: '17:00', start_at2: null, end_at2: null },
];

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  server = startFakeServer();
  server.answer(GRID, ok({ list: withToday('workday') }));
  server.answer(WORKDAYS, ok(WEEK));
  server.answer(HOLIDAYS, (sent) =>
    ok({ request_date: dateOf(sent), data: [{ date: '08', day: 'Mon', name: "Women's Day" }] }),
  );
});
afterEach(() => jest.useRealTimers());

async function open(params?: object) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  await renderScreen([
    { name: 'Home', component: RouteStub },
    { name: 'NoShift', component: NoShift },
  ]);
  await act(async () => navigationRef.navigate('NoShift', params));
  await settle();
}

const day = (date: string) => screen.getByTestId(`work.calendar.day.${date}`);

it("opens on today's month with the user's own times and holidays", async () => {
  await open();
  expect(queries(WORKDAYS)).toEqual(['']);
  expect(queries(GRID)).toEqual(['date=2027-03-10']);
  expect(queries(HOLIDAYS)).toEqual(['date=2027-03-10']);
  expect(screen.getByTestId('work.calendar.month.title')).toHaveTextContent('March 2027');
  expect(screen.getByText('Mo')).toBeTruthy();
  expect(screen.queryByTestId('work.loading')).toBeNull();

  expect(day('2027-02-28')).not.toHaveStyle({ backgroundColor: '#123456' });
  expect(day('2027-03-08')).toHaveStyle({ backgroundColor: '#123456' });
  expect(day('2027-03-09')).toHaveStyle({ backgroundColor: Colors.NORMAL_DAY });
  expect(screen.getByTestId('work.calendar.day.2027-03-13.gradient')).toBeTruthy();
  // Past days look like the others.
  expect(day('2027-03-09')).not.toHaveStyle({ opacity: 0.7 });

  expect(screen.getByTestId('work.workdays.card.0')).toHaveStyle({ height: 100 });
  expect(screen.getByTestId('work.workdays.card.0.line.1')).toHaveTextContent('13:00 - 17:00');
  expect(screen.getByTestId('work.workdays.card.1')).toHaveStyle({ height: 80 });
  expect(screen.getByTestId('work.workdays.card.1.gradient')).toBeTruthy();
  expect(screen.queryByTestId('work.workdays.card.1.line.1')).toBeNull();
  expect(screen.getByText('Sat')).toBeTruthy();
  expect(screen.queryByTestId('work.workdays.card.2.line.1')).toBeNull();
  expect(
    screen.getByTestId('calendar.holidays.card.0', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it.each([
  ['a workday', 'workday', {}, true],
  ['a day without work', 'not_work', {}, true],
  ['a holiday', 'holiday', {}, false],
  ['a morning-only day', 'workday', { part_of_the_day: 'morning' }, false],
])('frames today when it is %s: %p', async (_name, type, fields, framed) => {
  server.answer(GRID, ok({ list: withToday(type, fields) }));
  await open();
  if (framed)
    expect(day('2027-03-10')).toHaveStyle({ borderWidth: 2, borderColor: Colors.PRIMARY });
  else expect(day('2027-03-10')).not.toHaveStyle({ borderWidth: 2 });
});

it("shows a member's calendar with their card, id and managers after the first", async () => {
  const item = {
    id: 1009,
    name: 'Sokha',
    position: { name: 'Sales' },
    is_has_shift_calendar: false,
    manager_ids: [7, 3],
  };
  await open({ sourceScreen: 'MyTeam', item });
  expect(screen.getByTestId('calendar.member.position')).toHaveTextContent('Sales');
  const member = 'employee_id=1009&is_shift_calendar_on_my_team=false';
  expect(queries(WORKDAYS)).toEqual([`${member}&manager_ids%5B%5D=3`]);
  expect(queries(GRID)).toEqual([`${member}&date=2027-03-10&manager_ids%5B%5D=3`]);
  expect(queries(HOLIDAYS)).toEqual(['date=2027-03-10']);
});

it('keeps its header and tabs when the grid and the times fail, says so, and loads each month once', async () => {
  server.answer(
    GRID,
    { status: 500, body: { success: false, message: 'No.' } },
    ok({ list: [cell('2027-04-01', 'workday')] }),
  );
  server.answer(WORKDAYS, new Error('Network request failed'));
  await open();
  expect(screen.getByTestId('work.calendar.month.title')).toHaveTextContent('March 2027');
  expect(screen.queryByTestId(/^work\.calendar\.day\./)).toBeNull();
  expect(screen.getByTestId('work.calendar.failed')).toBeTruthy();
  expect(screen.getByTestId('work.workdays.failed')).toBeTruthy();
  expect(
    screen.getByTestId('calendar.holidays.card.0', { includeHiddenElements: true }),
  ).toBeTruthy();

  await fireEvent.press(screen.getByTestId('work.calendar.month.forward'));
  await settle();
  expect(screen.queryByTestId('work.calendar.month.forward')).toBeNull();
  expect(day('2027-04-01')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('work.calendar.month.back'));
  await settle();
  await fireEvent.press(screen.getByTestId('work.calendar.month.forward'));
  await settle();
  expect(queries(HOLIDAYS)).toEqual(['date=2027-03-10', 'date=2027-04-10']);
  expect(queries(WORKDAYS)).toHaveLength(1);

  // Asked again only when the person asks.
  server.answer(WORKDAYS, ok([]));
  await fireEvent.press(screen.getByTestId('work.workdays.failed.retry'));
  await settle();
  expect(queries(WORKDAYS)).toHaveLength(2);
  expect(screen.getByTestId('work.workdays.empty')).toBeTruthy();
});

it('puts the months away on leaving', async () => {
  await open();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(store.getState().noShift).toEqual({ currentMonth: null, holidaysList: [] });
});
