import {
  calendarMonths,
  chevronTargets,
  cutIntoWeeks,
  monthEntryOf,
  monthListOf,
  monthTitle,
} from './calendarMonths';
import { calendarMember, calendarQuery, memberQueryOf } from './calendarMember';

const at = (date: string) => new Date(`${date}T10:00:00`);

it.each([
  ['2027-01-31', '2026-12-31', '2027-02-28'],
  ['2028-01-31', '2027-12-31', '2028-02-29'],
  ['2027-05-31', '2027-04-30', '2027-06-30'],
  ['2027-03-30', '2027-02-28', '2027-04-30'],
  ['2027-12-15', '2027-11-15', '2028-01-15'],
])('on %s the months are %s, the day itself and %s', (today, previous, next) => {
  expect(calendarMonths(at(today))).toEqual({ previous, thisMonth: today, next });
});

describe('chevrons', () => {
  const months = calendarMonths(at('2027-01-31'));
  it.each([
    ['previous', months.previous, { back: null, forward: months.thisMonth }],
    ['current', months.thisMonth, { back: months.previous, forward: months.next }],
    ['next', months.next, { back: months.thisMonth, forward: null }],
    ['an unknown', '2027-07-01', { back: null, forward: null }],
  ])('on the %s month', (_name, shown, targets) => {
    expect(chevronTargets(months, shown)).toEqual(targets);
  });
});

it('titles a month by its English name key and year', () => {
  expect(monthTitle('2027-02-28')).toEqual({ monthKey: 'date.full-month.February', year: '2027' });
});

it.each([
  [35, [7, 7, 7, 7, 7]],
  [37, [7, 7, 7, 7, 7, 2]],
  [0, []],
])('cuts %i cells into weeks of %j', (count, sizes) => {
  const cells = Array.from({ length: count }, (_, i) => i);
  const weeks = cutIntoWeeks(cells);
  expect(weeks.map((week) => week.length)).toEqual(sizes);
  expect(weeks.flat()).toEqual(cells);
});

describe('month lists', () => {
  it('stores an answer under the month it names and finds it only there', () => {
    const entry = monthEntryOf({ request_date: '2027-02-28', data: [{ id: 1 }] });
    expect(entry).toEqual({ '2027-02-28': [{ id: 1 }] });
    expect(monthListOf([entry!], '2027-02-28')).toEqual([{ id: 1 }]);
    expect(monthListOf([entry!], '2027-02-01')).toBeUndefined();
    expect(monthListOf([entry!], null)).toBeUndefined();
  });

  it.each([
    ['no month', { data: [] }],
    ['an empty month', { request_date: '', data: [] }],
    ['nothing', undefined],
  ])('stores nothing for an answer with %s', (_name, data) => {
    expect(monthEntryOf(data)).toBeNull();
  });

  it('holds an answer without a list as an empty month', () => {
    expect(monthEntryOf({ request_date: '2027-01-31' })).toEqual({ '2027-01-31': [] });
  });
});

describe('member query', () => {
  const member = { id: 12, is_has_shift_calendar: true, manager_ids: [7, 3, 9] };

  it('sends no member fields for the own calendar', () => {
    expect(calendarQuery(memberQueryOf(null), [['date', '2027-01-31']], [])).toBe(
      '?date=2027-01-31',
    );
    expect(calendarQuery(memberQueryOf(null), [])).toBe('');
  });

  it('sends the member, then the chain from its second entry, form-encoded', () => {
    expect(calendarQuery(memberQueryOf(member), [['date', '2027-01-31']], member.manager_ids)).toBe(
      '?employee_id=12&is_shift_calendar_on_my_team=true&date=2027-01-31' +
        '&manager_ids%5B%5D=3&manager_ids%5B%5D=9',
    );
  });

  it('sends no chain for a member with one manager, and encodes every value', () => {
    expect(
      calendarQuery({ employee_id: 'a&b=1', is_shift_calendar_on_my_team: false }, [], [7]),
    ).toBe('?employee_id=a%26b%3D1&is_shift_calendar_on_my_team=false');
  });

  it.each([
    ['no parameters', undefined, null],
    ['another source', { sourceScreen: 'Home', item: member }, null],
    ['no member', { sourceScreen: 'MyTeam' }, null],
    ['My Team with a member', { sourceScreen: 'MyTeam', item: member }, member],
  ])('takes %s as %p', (_name, params, expected) => {
    expect(calendarMember(params)).toEqual(expected);
  });
});
