import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, type UserRecord } from '../../../core/storage';
import { store } from '../../../core/store';
import type { SentRequest } from '../../../core/testing/fakeFetch';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { MyShift } from './MyShift';

const GRID = '/api/employee/shift/list/calendar';
const SHIFTS = '/api/employee/workday_time/list_shift';
const HOLIDAYS = '/api/employee/workday_time/list/holiday/';
const DAY_OFF_REQUESTS = '/api/employee/day_off_request/list';

// Today is Wednesday 10 March 2027: the calendar knows 10 February, 10 March and 10 April.
const TODAY = new Date('2027-03-10T09:00:00');
const ALL_FLAGS = {
  is_has_change_day_off: true,
  is_feature_has_request_change_shift: true,
  is_has_feature_request_day_off: true,
};
const MEMBER = {
  id: 1007,
  name: 'Rithy Nov',
  image: null,
  position: { name: 'Cashier' },
  is_has_shift_calendar: true,
  manager_ids: [7, 3, 9],
};

const dateOf = (sent: SentRequest) => new URL(sent.url).searchParams.get('date');
const ok = (data: unknown) => ({ body: { success: true, data } });
const cell = (date: string, type: string, fields: object = {}) => ({
  type,
  date,
  label: date.slice(8),
  color: '#000000',
  background_color: '#eeeeee',
  name: `${type} ${date}`,
  shift_id: 42,
  start_at: null,
  start_at2: null,
  ...fields,
});
// The month's grid: a neighbour's day, then nine days of the month (a short last week).
const grid = (month: string) => {
  const [year, mm] = month.split('-');
  const day = (d: number) => `${year}-${mm}-${String(d).padStart(2, '0')}`;
  return [
    cell('2027-02-28', 'outside'),
    cell(day(8), 'not_set'),
    cell(day(9), 'shift', { start_at: '08:00:00', end_at: '17:00:00' }),
    cell(day(10), 'shift', {
      name: 'Morning',
      start_at: '08:00',
      end_at: '12:00',
      start_at2: '13:00',
      end_at2: '17:30:00',
    }),
    cell(day(11), 'day_off'),
    cell(day(12), 'not_set'),
    cell(day(13), 'holiday'),
    cell(day(14), 'shift', { start_at: '08:00', end_at: '17:00' }),
    cell(day(15), 'not_set'),
  ];
};
const item = (id: number, type: string, shown: string, fields: object = {}) => ({
  id,
  type,
  name: `${type} ${id}`,
  date: shown.slice(4, 6),
  day: shown.slice(0, 3),
  date_for_show: shown,
  color: '#ffffff',
  background_color: '#4077f2',
  start_at: type === 'shift' ? '08:00:00' : null,
  end_at: type === 'shift' ? '17:00:00' : null,
  start_at2: null,
  end_at2: null,
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  server = startFakeServer();
  server.answer(GRID, (sent) => ok({ list: grid(dateOf(sent)!) }));
  server.answer(SHIFTS, (sent) =>
    ok({
      request_date: dateOf(sent),
      data: [
        item(1, 'shift', 'Tue 09 Mar 2027'),
        item(2, 'shift', 'Fri 12 Mar 2027', { start_at2: '13:00:00', end_at2: '17:00:00' }),
        item(3, 'day_off', 'Thu 11 Mar 2027'),
      ],
    }),
  );
  server.answer(HOLIDAYS, (sent) =>
    ok({
      request_date: dateOf(sent),
      data: [{ date: '08', day: 'Mon', name: "Women's Day", type: 'national' }],
    }),
  );
  server.answer(DAY_OFF_REQUESTS, ok({ list: [], total: 0 }));
});
afterEach(() => jest.useRealTimers());

async function open(user: Partial<UserRecord> = ALL_FLAGS, params?: object) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'MyShift', component: MyShift },
    ],
    ['DayOff', 'RequestChangeShift'],
  );
  await act(async () => navigationRef.navigate('MyShift', params));
  await settle();
}

const title = () => screen.getByTestId('shift.calendar.month.title');
const queries = (path: string) => server.to(path).map((sent) => sent.path.split('?')[1] ?? '');
const tapDay = async (date: string) => {
  await fireEvent.press(screen.getByTestId(`shift.calendar.day.${date}`));
  await settle();
};
const sheetButtons = () =>
  ['changeDayOff', 'changeWorkTime', 'requestDayOff', 'cancel'].filter(
    (key) => screen.queryByTestId(`shift.calendar.sheet.body.${key}`) !== null,
  );

it("opens on today's month with the user's own data, its cards and holidays", async () => {
  await open();

  expect(title()).toHaveTextContent('March 2027');
  expect(queries(GRID)).toEqual(['date=2027-03-10']);
  expect(queries(SHIFTS)).toEqual(['date=2027-03-10']);
  expect(queries(HOLIDAYS)).toEqual(['date=2027-03-10']);
  expect(screen.queryByTestId('shift.loading')).toBeNull();

  const tabs = ['firstTab', 'secondTab', 'thirdTab', 'fourthTab'].map((key) =>
    screen.getByTestId(`shift.tabs.tab.${key}`),
  );
  expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    'Shifts',
    'Day Off',
    'Requests',
    'Holiday',
  ]);
  expect(screen.getByTestId('shift.shifts.card.1')).toHaveStyle({ height: 80 });
  expect(screen.getByTestId('shift.shifts.card.2')).toHaveStyle({ height: 100 });
  expect(screen.getByTestId('shift.shifts.card.2.period.1')).toHaveTextContent('1:00PM - 5:00PM');
  expect(screen.getByTestId('shift.daysOff.card.3', { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.getByTestId('calendar.holidays.card.0.type', { includeHiddenElements: true }),
  ).toHaveTextContent('National');
  expect(server.to(DAY_OFF_REQUESTS)).toHaveLength(1);

  // Today is framed, a past day dimmed, a neighbour's day has no fill.
  expect(screen.getByTestId('shift.calendar.day.2027-03-10')).toHaveStyle({ borderWidth: 2 });
  expect(screen.getByTestId('shift.calendar.day.2027-03-09')).toHaveStyle({ opacity: 0.7 });
  expect(screen.getByTestId('shift.calendar.day.2027-02-28')).not.toHaveStyle({
    backgroundColor: '#eeeeee',
  });

  await fireEvent.press(screen.getByTestId('shift.add'));
  await settle();
  expect(currentRouteName()).toBe('DayOff');
});

it('moves among the three months, loading each once, the tabs following', async () => {
  await open();

  await fireEvent.press(screen.getByTestId('shift.calendar.month.forward'));
  await settle();
  expect(title()).toHaveTextContent('April 2027');
  expect(screen.queryByTestId('shift.calendar.month.forward')).toBeNull();
  expect(store.getState().noShift.currentMonth).toBe('2027-04-10');

  await fireEvent.press(screen.getByTestId('shift.calendar.month.back'));
  await settle();
  await fireEvent.press(screen.getByTestId('shift.calendar.month.back'));
  await settle();
  expect(title()).toHaveTextContent('February 2027');
  expect(screen.queryByTestId('shift.calendar.month.back')).toBeNull();

  // From the previous month forward leads to today's month, from the grid cache.
  await fireEvent.press(screen.getByTestId('shift.calendar.month.forward'));
  await settle();
  expect(title()).toHaveTextContent('March 2027');
  expect(store.getState().noShift.currentMonth).toBe('2027-03-10');

  const months = ['date=2027-03-10', 'date=2027-04-10', 'date=2027-02-10'];
  expect(queries(GRID)).toEqual(months);
  expect(queries(SHIFTS)).toEqual(months);
  expect(queries(HOLIDAYS)).toEqual(months);
});

it("offers a day's requests from today on, each under its flag", async () => {
  await open();

  await tapDay('2027-03-10');
  expect(screen.getByTestId('shift.calendar.sheet.body.day')).toHaveTextContent(
    'Wed 10 Mar 2027 | Morning',
  );
  expect(screen.getByTestId('shift.calendar.sheet.body.period.0')).toHaveTextContent(
    '8:00 AM - 12:00 PM',
  );
  expect(screen.getByTestId('shift.calendar.sheet.body.period.1')).toHaveTextContent(
    '1:00 PM - 5:30 PM',
  );
  expect(sheetButtons()).toEqual(['changeWorkTime', 'requestDayOff', 'cancel']);

  await fireEvent.press(screen.getByTestId('shift.calendar.sheet.body.changeWorkTime'));
  await settle();
  expect(currentRouteName()).toBe('RequestChangeShift');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    fromDate: '2027-03-10',
    fromType: 'shift',
    fromShiftId: 42,
    fromName: 'Morning',
    date: '2027-03-10',
  });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId('shift.calendar.sheet.body')).toBeNull();

  await tapDay('2027-03-11');
  expect(sheetButtons()).toEqual(['changeDayOff', 'cancel']);
  expect(screen.queryByTestId('shift.calendar.sheet.body.period.0')).toBeNull();
  await fireEvent.press(screen.getByTestId('shift.calendar.sheet.body.cancel'));

  await tapDay('2027-03-12');
  expect(sheetButtons()).toEqual(['requestDayOff', 'cancel']);
  await fireEvent.press(screen.getByTestId('shift.calendar.sheet.body.requestDayOff'));
  await settle();
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  expect(currentRouteName()).toBe('DayOff');
  expect(params).toMatchObject({ date: '2027-03-12', fromType: 'not_set', fromShiftId: 42 });
  expect(typeof params.headerTitle).toBe('function');
  await act(async () => navigationRef.goBack());
  await settle();

  // A past day, and a day of another kind, offer Cancel only.
  for (const date of ['2027-03-09', '2027-03-13']) {
    await tapDay(date);
    expect(sheetButtons()).toEqual(['cancel']);
    await fireEvent.press(screen.getByTestId('shift.calendar.sheet.body.cancel'));
  }
  // Tapping a neighbour's day opens nothing.
  await tapDay('2027-02-28');
  expect(screen.queryByTestId('shift.calendar.sheet.body')).toBeNull();
});

it("opens a card's sheet from the store, with the card's own requests", async () => {
  await open();

  await fireEvent.press(screen.getByTestId('shift.tabs.tab.secondTab'));
  await fireEvent.press(screen.getByTestId('shift.daysOff.card.3'));
  await settle();
  expect(store.getState().shiftDayOffCalendar.isModalVisible).toBe(true);
  expect(screen.getByTestId('shift.sheet.body.day')).toHaveTextContent(
    'Thu 11 Mar 2027 | day_off 3',
  );
  expect(screen.queryByTestId('shift.sheet.body.changeWorkTime')).toBeNull();
  await fireEvent.press(screen.getByTestId('shift.sheet.body.changeDayOff'));
  await settle();
  expect(store.getState().shiftDayOffCalendar.isModalVisible).toBe(false);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    fromDate: '2027-03-11',
    fromType: 'day_off',
    fromShiftId: 3,
    fromName: 'day_off 3',
    date: '2027-03-11',
  });
  await act(async () => navigationRef.goBack());
  await settle();

  // A past card is dimmed; its sheet offers Cancel only.
  await fireEvent.press(screen.getByTestId('shift.tabs.tab.firstTab'));
  await fireEvent.press(screen.getByTestId('shift.shifts.card.1'));
  await settle();
  expect(screen.getByTestId('shift.sheet.body.period.0')).toHaveTextContent('8:00 AM - 5:00 PM');
  expect(screen.queryByTestId('shift.sheet.body.requestDayOff')).toBeNull();
  expect(screen.getByTestId('shift.sheet.body.cancel')).toBeTruthy();
});

it("shows a member's calendar from My Team: their card and data, and Cancel only", async () => {
  await open({}, { sourceScreen: 'MyTeam', item: MEMBER, manager_ids: [7], manager_names: [] });

  expect(screen.getByTestId('calendar.member.position')).toHaveTextContent('Cashier');
  const member = 'employee_id=1007&is_shift_calendar_on_my_team=true&date=2027-03-10';
  const chain = '&manager_ids%5B%5D=3&manager_ids%5B%5D=9';
  expect(queries(GRID)).toEqual([member + chain]);
  expect(queries(SHIFTS)).toEqual([member + chain]);
  expect(queries(HOLIDAYS)).toEqual(['date=2027-03-10']);
  // The signed-in user's flags: without any, two tabs and no requests.
  expect(screen.queryByTestId('shift.tabs.tab.thirdTab')).toBeNull();
  expect(screen.queryByTestId('shift.add')).toBeNull();

  await tapDay('2027-03-14');
  expect(sheetButtons()).toEqual(['cancel']);
});

it('leaves no day to tap when the grid cannot be loaded, and the tabs still fill', async () => {
  server.answer(GRID, { status: 500, body: { success: false, message: 'No.' } });
  await open();
  expect(title()).toHaveTextContent('March 2027');
  expect(screen.queryByTestId(/^shift\.calendar\.day\./)).toBeNull();
  expect(screen.getByText('Sun')).toBeTruthy();
  expect(screen.getByTestId('shift.shifts.card.1')).toBeTruthy();
  expect(screen.queryByTestId('shift.loading')).toBeNull();

  // A month that cannot be loaded leaves the grid and the tabs where they were.
  await fireEvent.press(screen.getByTestId('shift.calendar.month.forward'));
  await settle();
  expect(title()).toHaveTextContent('March 2027');
  expect(store.getState().noShift.currentMonth).toBe('2027-03-10');
});

it('shows the small empty view in a tab without items', async () => {
  server.answer(SHIFTS, (sent) =>
    ok({ request_date: dateOf(sent), data: [item(3, 'day_off', 'Thu 11 Mar 2027')] }),
  );
  server.answer(HOLIDAYS, (sent) => ok({ request_date: dateOf(sent), data: [] }));
  await open();
  expect(screen.getByTestId('shift.shifts.empty')).toBeTruthy();
  expect(screen.getByTestId('shift.holidays.empty', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('shift.daysOff.card.3', { includeHiddenElements: true })).toBeTruthy();
});

it("puts the months away on leaving, and keeps the cards' sheet fields", async () => {
  await open();
  await fireEvent.press(screen.getByTestId('shift.tabs.tab.secondTab'));
  await fireEvent.press(screen.getByTestId('shift.daysOff.card.3'));
  await fireEvent.press(screen.getByTestId('shift.sheet.body.cancel'));
  await act(async () => navigationRef.goBack());
  await settle();

  expect(store.getState().noShift).toEqual({ currentMonth: null, holidaysList: [] });
  expect(store.getState().shiftDayOffCalendar.shiftsDayOffList).toEqual([]);
  expect(store.getState().shiftDayOffCalendar.bottomsheetShiftData).toMatchObject({ id: 3 });

  // Opened again, every month is loaded anew.
  await act(async () => navigationRef.navigate('MyShift'));
  await settle();
  expect(queries(GRID)).toEqual(['date=2027-03-10', 'date=2027-03-10']);
  expect(queries(HOLIDAYS)).toHaveLength(2);
});
