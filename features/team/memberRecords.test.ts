import type { AttendanceHistoryDay } from '../attendance/attendanceHistory';
import {
  balanceAmounts,
  clockLines,
  memberAttendanceBlocks,
  memberCardProps,
  memberRecordsOf,
} from './memberRecords';
import type { MyTeamMember } from './myTeamMember';

const step = (at: string, status = '') => ({ at, status });
const NONE = step('---');
const day = (parts: Partial<AttendanceHistoryDay>): AttendanceHistoryDay => ({
  id: 1,
  date: '01 Mar 2027',
  ...parts,
});
const labels = (d: AttendanceHistoryDay) => memberAttendanceBlocks(d).map((block) => block.label);

describe('memberAttendanceBlocks', () => {
  it.each([
    [
      'one session',
      day({ checkin: step('08:00'), checkout: step('17:00'), checkin2: NONE, checkout2: NONE }),
      ['Check-in : ', 'Check-out : '],
    ],
    [
      // Blocks 2, 3 and 5: the checkout reads plain while its twin is "---".
      'the mixed day',
      day({
        checkin: step('08:00'),
        checkout: step('12:00'),
        checkin2: step('13:00'),
        checkout2: NONE,
      }),
      ['Check-out : ', '1st Check-in : ', '2nd Check-in : '],
    ],
    [
      'two sessions',
      day({
        checkin: step('08:00'),
        checkout: step('12:00'),
        checkin2: step('13:00'),
        checkout2: step('17:00'),
      }),
      ['1st Check-in : ', '1st Check-out :', '2nd Check-in : ', '2nd Check-out : '],
    ],
    [
      'a day without second-session fields numbers the first session',
      day({ checkin: step('08:00'), checkout: step('17:00') }),
      ['1st Check-in : ', '1st Check-out :'],
    ],
    [
      'nothing happened',
      day({ checkin: NONE, checkout: step(''), checkin2: NONE, checkout2: NONE }),
      [],
    ],
  ])('%s', (_, d, expected) => {
    expect(labels(d)).toEqual(expected);
  });

  it('puts the time under its label and translates the status words', () => {
    const [checkin, checkout] = memberAttendanceBlocks(
      day({
        checkin: step('08:05 AM', 'late 5min'),
        checkout: step('05:00 PM', 'on time'),
        checkin2: NONE,
        checkout2: NONE,
      }),
    );
    expect(checkin).toMatchObject({ status: 'Late 5min', timeLine: 'Time: 08:05 AM' });
    expect(checkout).toMatchObject({ status: 'on time', timeLine: 'Time: 05:00 PM' });
  });

  it('gives an empty status text for a step without one', () => {
    const [block] = memberAttendanceBlocks(
      day({ checkin: { at: '08:00', status: null }, checkin2: NONE }),
    );
    expect(block.status).toBe('');
  });
});

describe('balanceAmounts', () => {
  it.each([
    [1.5, 0.5, '1.5', '-0.5'],
    [2, 0, '2', '0'],
    ['3', '2', '3', '-2'],
    [0, null, '0', '0'],
  ])('reminding %p, used %p', (reminding, used, left, shown) => {
    expect(balanceAmounts({ name: 'Annual', reminding, used } as never)).toEqual({
      reminding: left,
      used: shown,
    });
  });
});

const member = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: { name: 'Seller' },
  manager_ids: [1, 3],
  manager_names: ['Dara', 'Rithy'],
} satisfies MyTeamMember;

describe('memberCardProps', () => {
  it.each([
    [[], '', false],
    [['Dara'], 'Dara', false],
    [['Dara', 'Rithy', 'Vanna'], 'Dara, Rithy, Vanna', true],
  ])('managers %j', (names, manager, isMoreManager) => {
    expect(memberCardProps(member, names)).toEqual({
      employeeId: 12,
      name: 'Sokha',
      image: null,
      position: 'Seller',
      manager,
      isMoreManager,
      backgroundColor: '#F2F2F2',
    });
  });
});

it('takes a route without a chain as the top level', () => {
  expect(memberRecordsOf({ item: member })).toEqual({
    member,
    managerIds: [],
    managerNames: [],
  });
  expect(memberRecordsOf(undefined).member).toBeNull();
});

it('lines up the clock lines by blanks after the fixed words', () => {
  expect(clockLines({ id: 1, clockin: '08:00 AM', clockout: '05:00 PM' }, ':')).toEqual([
    { key: 'in', word: 'In', rest: '    : 08:00 AM' },
    { key: 'out', word: 'Out', rest: ' : 05:00 PM' },
  ]);
});
