import type { CurrentAttendance } from './attendanceDay';
import {
  checkButtonLook,
  dateLine,
  findShift,
  mapBranches,
  statusRows,
  workTimeSection,
} from './attendanceCard';
import { PENDING_DAY } from './attendanceScreenModel';

const day = (change: Partial<CurrentAttendance>): CurrentAttendance => ({
  ...PENDING_DAY,
  date: '09 Mar 2027',
  ...change,
});
const checkedIn = day({
  status: 'started',
  checkin_at: '08:02 AM',
  checkin_status: 'red LATE 5min',
});
const firstSessionDone = day({
  status: 'pending',
  amount_attendance_per_day: 2,
  checkin_at: '08:02 AM',
  checkout_at: '12:00 PM',
  checkout_status: 'good',
});
const secondCheckin = day({
  status: 'started',
  amount_attendance_per_day: 2,
  checkin_at: '08:02 AM',
  checkout_at: '12:00 PM',
  checkin2_at: '01:00 PM',
});
const completedOneSession = day({
  status: 'completed',
  checkin_at: '08:02 AM',
  checkout_at: '05:00 PM',
});

// Each row as "label | status | time", the current one marked with "*".
const shown = (today: CurrentAttendance, variant: 'card' | 'map', pelorand = false) =>
  statusRows(today, variant, pelorand).map(
    (row) => `${row.current ? '*' : ''}${row.label}|${row.status ?? '-'}|${row.timeLine ?? '-'}`,
  );

describe('the status rows', () => {
  it.each<[string, CurrentAttendance, 'card' | 'map', boolean, string[]]>([
    ['before the first check-in', day({}), 'card', false, ['*Check-in : ||-']],
    [
      'checked in, late',
      checkedIn,
      'card',
      false,
      ['Check-in : |red Late 5min|Time : 08:02 AM', '*Check-out : ||-'],
    ],
    [
      'the map numbers the labels even for one session',
      checkedIn,
      'map',
      false,
      ['1st Check-in : |red Late 5min|Time : 08:02 AM', '*1st Check-out :||-'],
    ],
    [
      'a second session still to come',
      firstSessionDone,
      'card',
      false,
      [
        '1st Check-in : ||Time : 08:02 AM',
        '1st Check-out :|Good|Time : 12:00 PM',
        '*2nd Check-in : ||-',
      ],
    ],
    [
      'the second session started',
      secondCheckin,
      'card',
      false,
      [
        '1st Check-in : ||Time : 08:02 AM',
        '1st Check-out :||Time : 12:00 PM',
        '2nd Check-in : ||Time : 01:00 PM',
        '*2nd Check-out : ||-',
      ],
    ],
    [
      'a completed day of one session',
      completedOneSession,
      'card',
      false,
      ['Check-in : ||Time : 08:02 AM', 'Check-out : ||Time : 05:00 PM'],
    ],
    [
      'the pelorand client sees no statuses',
      checkedIn,
      'card',
      true,
      ['Check-in : |-|Time : 08:02 AM', '*Check-out : |-|-'],
    ],
  ])('%s', (_case, today, variant, pelorand, rows) => {
    expect(shown(today, variant, pelorand)).toEqual(rows);
  });
});

it.each<[string, boolean, object | null, string]>([
  ['a work day', true, { is_day_off: false }, '09 Mar 2027'],
  ['a day off', true, { is_day_off: true }, '09 Mar 2027 (Day Off)'],
  ['a day off where shifts cannot change', false, { is_day_off: true }, '09 Mar 2027'],
])('the date line of %s', (_case, hasChangeShift, shift, line) => {
  expect(dateLine(day({}), hasChangeShift, shift)).toBe(line);
});

it.each<[CurrentAttendance, boolean, object]>([
  [day({}), true, { label: 'Check-in', color: 'primary' }],
  [checkedIn, true, { label: 'Check-out', color: '#ff8533' }],
  [checkedIn, false, { label: 'Check-out', color: 'gray' }],
])('the check button %#', (today, inRange, look) => {
  expect(checkButtonLook(today, inRange)).toEqual(look);
});

describe('the work time', () => {
  const planned = { is_day_off: false, shift: { id: 3, name: 'Office' } };
  it.each<[string, CurrentAttendance, object | null, object | null, object]>([
    ['the planned one', day({}), planned, null, { line: 'Work time :Office', canPick: true }],
    [
      'the one picked',
      day({}),
      planned,
      { id: 7, name: 'Morning' },
      { line: 'Work time :Morning', canPick: true },
    ],
    ['none', day({}), null, null, { line: 'Work time :---', canPick: true }],
    ['after a check-in', checkedIn, planned, null, { line: 'Work time :Office', canPick: false }],
    ['on a day off', day({}), { is_day_off: true }, null, { line: null, canPick: false }],
  ])('%s', (_case, today, current, chosen, section) => {
    expect(workTimeSection(today, current, chosen as never)).toEqual(section);
  });

  it('finds a picked shift by a number or by its text', () => {
    const list = [
      { id: 7, name: 'Morning' },
      { id: '8', name: 'Night' },
    ];
    expect(findShift(list, '7')).toBe(list[0]);
    expect(findShift(list, 8)).toBe(list[1]);
    expect(findShift(list, 9)).toBeNull();
  });
});

it('draws the branches below the size limit that have a place', () => {
  const own = { id: 1, name: 'Head Office', latitude: '11.55', longitude: '104.92', distance: 200 };
  const drawn = mapBranches(own, [
    { id: 2, name: 'Region', latitude: 11.6, longitude: 104.9, distance: 10000 },
    { id: 3, name: 'Nowhere', latitude: '', longitude: 104.9, distance: 100 },
    { id: 4, name: 'Market', latitude: 11.56, longitude: 104.93, distance: 9999 },
  ]);
  expect(drawn.map((branch) => [branch.name, branch.latitude, branch.radius])).toEqual([
    ['Head Office', 11.55, 200],
    ['Market', 11.56, 9999],
  ]);
});
