import {
  branchPosition,
  isAttendanceCompleted,
  nextAttendanceAction,
  plannedShift,
  reasonsToOffer,
} from './attendanceDay';

describe('next action', () => {
  it.each([
    ['no record yet', null, 'checkin', false],
    ['pending', { status: 'pending' }, 'checkin', false],
    // Only the status decides, not the times.
    ['started without a check-in time', { status: 'started', checkin_at: null }, 'checkout', false],
    ['completed', { status: 'completed' }, 'checkout', true],
  ] as const)('%s', (_case, record, action, completed) => {
    expect(nextAttendanceAction(record)).toBe(action);
    expect(isAttendanceCompleted(record)).toBe(completed);
  });
});

describe('planned shift', () => {
  it.each([
    ['no current_shift', {}, { isDayOff: false, shift: null }],
    ['a null current_shift', { current_shift: null }, { isDayOff: false, shift: null }],
    ['a day off', { current_shift: { is_day_off: true } }, { isDayOff: true, shift: null }],
    [
      'a planned shift',
      { current_shift: { is_day_off: false, shift: { id: 3, name: 'Morning' } } },
      { isDayOff: false, shift: { id: 3, name: 'Morning' } },
    ],
  ])('%s', (_case, record, expected) => {
    expect(plannedShift(record)).toEqual(expected);
  });
});

describe('reasons to offer', () => {
  const defaults = ['default reason'];
  it.each([
    ['the server list', { bad_status_reasons: ['traffic'] }, ['traffic']],
    ['an empty server list: none', { bad_status_reasons: [] }, []],
    ['an absent list: the defaults', { is_bad_status: true }, defaults],
    ['a null list: the defaults', { bad_status_reasons: null }, defaults],
    ['no result at all', null, defaults],
  ])('%s', (_case, result, expected) => {
    expect(reasonsToOffer(result, defaults)).toEqual(expected);
  });
});

describe('branch position', () => {
  it.each([
    [
      'numbers',
      { latitude: 11.5564, longitude: 104.9282 },
      { latitude: 11.5564, longitude: 104.9282 },
    ],
    [
      'numeric texts',
      { latitude: '11.5564', longitude: ' 104.9282' },
      { latitude: 11.5564, longitude: 104.9282 },
    ],
    ['zero is a real coordinate', { latitude: 0, longitude: '0' }, { latitude: 0, longitude: 0 }],
    ['a blank text', { latitude: '', longitude: 104.9 }, null],
    ['a text that is no number', { latitude: '11.5N', longitude: 104.9 }, null],
    ['a missing coordinate', { latitude: 11.5 }, null],
    ['no branch', null, null],
  ])('%s', (_case, branch, expected) => {
    expect(branchPosition(branch as never)).toEqual(expected);
  });
});
