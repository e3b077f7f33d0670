import type { CalendarDay } from './calendarMonths';
import {
  cardActions,
  clockText,
  gridDayActions,
  periodLines,
  shownDayKey,
  type ShiftDayOffItem,
} from './shiftSheets';

const TODAY = '2027-03-10';
const ALL = {
  is_has_change_day_off: true,
  is_feature_has_request_change_shift: true,
  is_has_feature_request_day_off: true,
};
const own = { isMyTeam: false, today: TODAY };
const keys = (actions: { key: string }[]) => actions.map((action) => action.key);

const day = (type: string, date = TODAY): CalendarDay => ({
  type,
  date,
  label: date.slice(8),
  name: `${type} name`,
  shift_id: 42,
});
const item = (type: string, shown = 'Wed 10 Mar 2027'): ShiftDayOffItem => ({
  id: 501,
  type,
  name: `${type} name`,
  date_for_show: shown,
});

describe('the two sheets offer different requests for a day', () => {
  it.each([
    ['not_set', ['requestDayOff'], []],
    ['day_off', ['changeDayOff'], ['changeDayOff']],
    ['shift', ['changeWorkTime', 'requestDayOff'], ['changeWorkTime', 'requestDayOff']],
    ['holiday', [], []],
  ])('a %s day: the grid offers %j, a card %j', (type, grid, card) => {
    expect(keys(gridDayActions(day(type), ALL, own))).toEqual(grid);
    expect(keys(cardActions(item(type), ALL, own))).toEqual(card);
  });

  it.each([
    ['is_has_change_day_off', 'day_off', []],
    ['is_feature_has_request_change_shift', 'shift', ['requestDayOff']],
    ['is_has_feature_request_day_off', 'shift', ['changeWorkTime']],
  ])('without %s a %s day offers %j', (flag, type, offered) => {
    const flags = { ...ALL, [flag]: false };
    expect(keys(gridDayActions(day(type), flags, own))).toEqual(offered);
    expect(keys(cardActions(item(type), flags, own))).toEqual(offered);
  });

  it('offers nothing before the account is read, for a past day, or in team mode', () => {
    expect(gridDayActions(day('shift'), {}, own)).toEqual([]);
    expect(cardActions(item('shift'), {}, own)).toEqual([]);
    expect(gridDayActions(day('shift', '2027-03-09'), ALL, own)).toEqual([]);
    expect(cardActions(item('shift', 'Tue 09 Mar 2027'), ALL, own)).toEqual([]);
    expect(gridDayActions(day('shift', '2027-04-01'), ALL, { ...own, isMyTeam: true })).toEqual([]);
    expect(cardActions(item('shift', 'Thu 01 Apr 2027'), ALL, { ...own, isMyTeam: true })).toEqual(
      [],
    );
  });
});

it("opens the grid day's forms with its shift, and a card's with its item id and shown day", () => {
  const [change, request] = gridDayActions(day('shift', '2027-03-12'), ALL, own);
  expect(change).toMatchObject({
    route: 'RequestChangeShift',
    color: 'PRIMARY',
    titleKey: 'text.change-work-time',
    headerTitleKey: undefined,
    params: {
      fromDate: '2027-03-12',
      fromType: 'shift',
      fromShiftId: 42,
      fromName: 'shift name',
      date: '2027-03-12',
    },
  });
  expect(request).toMatchObject({
    route: 'DayOff',
    color: 'DANGER',
    headerTitleKey: 'day-off.create.title',
    params: { date: '2027-03-12', fromType: 'shift', fromShiftId: 42, fromName: 'shift name' },
  });
  expect(request.params).not.toHaveProperty('fromDate');

  const [moved] = cardActions(item('day_off', 'Fri 12 Mar 2027'), ALL, own);
  expect(moved).toMatchObject({
    route: 'DayOff',
    headerTitleKey: 'day-off.change.title',
    params: {
      fromDate: '2027-03-12',
      fromType: 'day_off',
      fromShiftId: 501,
      fromName: 'day_off name',
      date: '2027-03-12',
    },
  });
});

it.each([
  ['Mon 05 May 2027', '2027-05-05'],
  ['Sun 31 Dec 2028', '2028-12-31'],
  ['2027-05-05', null],
  ['Mon 05 Mai 2027', null],
  ['', null],
])('reads the shown day %p as %p', (text, key) => {
  expect(shownDayKey(text)).toBe(key);
});

it.each([
  ['00:05', '12:05 AM'],
  ['08:30:00', '8:30 AM'],
  ['12:00', '12:00 PM'],
  ['17:45:59', '5:45 PM'],
])('writes %s as %s', (value, text) => {
  expect(clockText(value)).toBe(text);
  expect(clockText(value, false)).toBe(text.replace(' ', ''));
});

it('lists the periods that have a start', () => {
  const periods = {
    start_at: '08:00:00',
    end_at: '12:00:00',
    start_at2: null,
    end_at2: '17:00:00',
  };
  expect(periodLines(periods)).toEqual(['8:00 AM - 12:00 PM']);
  expect(periodLines({ ...periods, start_at2: '13:00:00' }, false)).toEqual([
    '8:00AM - 12:00PM',
    '1:00PM - 5:00PM',
  ]);
  expect(periodLines({ start_at: null, end_at: null })).toEqual([]);
});
