import {
  canAnswer,
  checkinCount,
  checkinRowLabel,
  meetingButton,
  meetingStatus,
  meetingsOfTab,
  participantsText,
  timeRowValue,
  type MeetingRecord,
} from './meetingRecord';

// Local times, so the calendar-day rules hold in any zone.
const NOW = new Date(2026, 11, 15, 10, 0, 0);

describe('meetingStatus', () => {
  it.each<[string, MeetingRecord, string]>([
    [
      'equal counts win over the date',
      { checkin_amounts: 2, total_checkins: 2, from_date: '2026-12-20 09:00:00' },
      'Completed',
    ],
    [
      '0 of 0 is completed',
      { checkin_amounts: 0, total_checkins: 0, from_date: '2026-12-01 09:00:00' },
      'Completed',
    ],
    ['two absent counts are equal', { from_date: '2026-12-20 09:00:00' }, 'Completed'],
    [
      'today, late in the evening',
      { checkin_amounts: 0, total_checkins: 2, from_date: '2026-12-15 23:30:00' },
      'Today',
    ],
    [
      'today, just after midnight',
      { checkin_amounts: 0, total_checkins: 2, from_date: '2026-12-15 00:05:00' },
      'Today',
    ],
    [
      'yesterday',
      { checkin_amounts: 1, total_checkins: 2, from_date: '2026-12-14 23:59:00' },
      'Expired',
    ],
    [
      'tomorrow',
      { checkin_amounts: 0, total_checkins: 1, from_date: '2026-12-16 00:00:00' },
      'Upcoming',
    ],
    ['no start', { checkin_amounts: 0, total_checkins: 1 }, 'No Schedule'],
    [
      'an unreadable start',
      { checkin_amounts: 0, total_checkins: 1, from_date: 'soon' },
      'No Schedule',
    ],
  ])('%s', (_name, meeting, status) => expect(meetingStatus(meeting, NOW)).toBe(status));

  it('follows the date: the upcoming meeting of tomorrow reads Today on its day', () => {
    const meeting = { checkin_amounts: 0, total_checkins: 1, from_date: '2026-12-16 09:00:00' };
    expect(meetingStatus(meeting, NOW)).toBe('Upcoming');
    expect(meetingStatus(meeting, new Date(2026, 11, 16, 8, 0))).toBe('Today');
  });
});

describe('meetingsOfTab', () => {
  const at = (id: number, day: string, made: number, asked: number, status = 'accepted') => ({
    id,
    from_date: `2026-12-${day} 09:00:00`,
    checkin_amounts: made,
    total_checkins: asked,
    status,
  });
  const items = [
    at(1, '14', 0, 2), // expired
    at(2, '15', 0, 2), // today
    at(3, '20', 0, 1, 'declined'), // upcoming, declined
    at(4, '01', 0, 0), // completed whatever its date
    at(5, '18', 1, 2), // upcoming
    at(6, '10', 2, 2), // completed
    { id: 7, checkin_amounts: 0, total_checkins: 1 }, // no schedule
  ];
  const ids = (tab: Parameters<typeof meetingsOfTab>[1]) =>
    meetingsOfTab(items, tab, NOW).map((m) => m.id);

  it('keeps the load order under All', () =>
    expect(ids('firstTab')).toEqual([1, 2, 3, 4, 5, 6, 7]));
  it('shows only the upcoming, declined ones too', () => expect(ids('secondTab')).toEqual([3, 5]));
  it('puts every completed meeting before the expired ones', () =>
    expect(ids('thirdTab')).toEqual([4, 6, 1]));
  it('has nothing for an empty list', () => expect(meetingsOfTab([], 'thirdTab', NOW)).toEqual([]));
});

it.each<[unknown, unknown, string]>([
  [1, 1, 'Check-in'],
  [3, 1, '1st Check-in'],
  [3, 2, '2nd Check-in'],
  [3, 3, '3rd Check-in'],
  [4, 4, '4th Check-in'],
  [30, 11, '11th Check-in'],
  [30, 12, '12th Check-in'],
  [30, 13, '13th Check-in'],
  [30, 21, '21st Check-in'],
  [30, 22, '22nd Check-in'],
])('a meeting of %p check-ins labels number %p "%s"', (total, place, label) =>
  expect(checkinRowLabel(total, place)).toBe(label),
);

describe('timeRowValue', () => {
  it('shows the time alone on a one-day meeting', () =>
    expect(
      timeRowValue(
        { from_date: '2026-12-15 09:00:00', to_date: '2026-12-15 11:00:00' },
        '2026-12-15 09:05:00',
      ),
    ).toEqual({ day: null, time: '09:05 AM' }));

  it('shows the day above the time on a meeting over two days', () =>
    expect(
      timeRowValue(
        { from_date: '2026-12-15 09:00:00', to_date: '2026-12-16 11:00:00' },
        '2026-12-16 14:30:00',
      ),
    ).toEqual({ day: 'Wed 16 Dec 2026', time: '02:30 PM' }));
});

it.each([
  [1, '1 person'],
  [5, '5 persons'],
  [0, '0 persons'],
])('%p participants read "%s"', (count, text) => expect(participantsText(count)).toBe(text));

it.each<[MeetingRecord, string]>([
  [{ status: 'accepted', checkin_amounts: 1, total_checkins: 2 }, ' | (1/2)'],
  [{ status: 'accepted', checkin_amounts: 0, total_checkins: 0 }, ''],
  [{ status: 'pending', checkin_amounts: 0, total_checkins: 2 }, ''],
])('the list row count of %p is "%s"', (meeting, text) => expect(checkinCount(meeting)).toBe(text));

it.each<[string | undefined, string | undefined, boolean]>([
  ['Today', 'pending', true],
  ['Upcoming', 'pending', true],
  ['Upcoming', 'accepted', false],
  ['Expired', 'pending', false],
  ['Completed', 'pending', false],
  ['No Schedule', 'pending', false],
  // Opened from a notification: no derived status.
  [undefined, 'pending', false],
  ['Today', undefined, false],
])('answers offered for %p and %p: %p', (routeStatus, status, offered) =>
  expect(canAnswer(routeStatus, status === undefined ? undefined : { status })).toBe(offered),
);

describe('meetingButton', () => {
  it.each<[string, MeetingRecord | null, string]>([
    ['before today’s answer', null, 'none'],
    ['no counts at all', {}, 'no-meeting'],
    ['both counts null', { number_of_checkins: null, checkin_amounts: null }, 'no-meeting'],
    ['null asked, 0 made', { number_of_checkins: null, checkin_amounts: 0 }, 'no-meeting'],
    ['every check-in made', { id: 71, number_of_checkins: 2, checkin_amounts: 2 }, 'checkout'],
    ['one check-in left', { id: 71, number_of_checkins: 2, checkin_amounts: 1 }, 'checkin'],
    ['one left but no meeting id', { number_of_checkins: 2, checkin_amounts: 1 }, 'none'],
  ])('%s', (_name, today, button) => expect(meetingButton(today)).toBe(button));
});
