import {
  clockDay,
  clockTime,
  isClockOutNext,
  todayClockRows,
  type ClockRecord,
} from './clockRecord';

const IN = '2027-03-01 08:05 AM';
const OUT = '2027-03-01 05:30 PM';

describe("today's card", () => {
  it.each<[string, ClockRecord | null, unknown[]]>([
    ['nothing yet', { clockin: null, clockout: null }, [{ kind: 'open', label: 'Clock-in' }]],
    ['no record at all', null, [{ kind: 'open', label: 'Clock-in' }]],
    [
      'clocked in',
      { clockin: IN, clockout: null },
      [
        { kind: 'recorded', label: 'Clock-in', time: '8:05 AM' },
        { kind: 'open', label: 'Clock-out' },
      ],
    ],
    [
      'clocked in and out',
      { clockin: IN, clockout: OUT },
      [
        { kind: 'recorded', label: 'Clock-in', time: '8:05 AM' },
        { kind: 'recorded', label: 'Clock-out', time: '5:30 PM' },
      ],
    ],
    ['a lone clock-out', { clockin: null, clockout: OUT }, []],
  ])('%s', (_, record, rows) => {
    expect(todayClockRows(record)).toEqual(rows);
  });

  it('takes a clock-in as the sign that a clock-out is next', () => {
    expect(isClockOutNext({ clockin: IN, clockout: OUT })).toBe(true);
    expect(isClockOutNext({ clockin: null, clockout: null })).toBe(false);
    expect(isClockOutNext(null)).toBe(false);
  });
});

it('reads clock times and days, and leaves an unreadable time as it came', () => {
  expect(clockTime('2027-03-01 12:00 PM')).toBe('12:00 PM');
  expect(clockTime('soon')).toBe('soon');
  expect(clockDay(IN)).toBe('01 March 2027');
  expect(clockDay(null)).toBe('');
});
