// The meetings the demo employees are invited to, dated from the company's today, and each
// participant's answer. Meeting 71 is the daily one that the scan routes check in to.
import { companyClock } from './attendance';
import { addDays, clockMinutes, dateTimeText } from './clock';
import { DARA_ID, SOKHA_ID, type Seed, type SeedEmployee } from './seed';
import type { MeetingVisit, SandboxState } from './state';

export type MeetingAnswer = 'pending' | 'accepted' | 'declined';

export interface MeetingFile {
  file_ext: string;
  url: string;
  file_name: string;
  size: string;
}

export interface DatedMeeting {
  id: number;
  title: string;
  // Days from the company's today.
  day: number;
  // Days the meeting lasts beyond its first.
  extra_days: number;
  checkin_times: string[];
  checkout_time: string;
  type_of_meeting: 'onsite' | 'online';
  room_name: string | null;
  branch_id: number | null;
  participant_ids: number[];
  link: string | null;
  description: string | null;
  attachment: MeetingFile | null;
  documents: MeetingFile[];
}

export interface MeetingResponse {
  id: number;
  meeting_id: number;
  employee_id: number;
  status: MeetingAnswer;
  reason: string;
  // Check-ins made on a past day; today's come from the day's scans.
  attended: number;
  checked_out: boolean;
}

export interface MeetingBook {
  meetings: DatedMeeting[];
  responses: MeetingResponse[];
}

export const TODAY_MEETING_ID = 71;
export const TOMORROW_MEETING_ID = 72;

const file = (name: string, ext: string, size: string): MeetingFile => ({
  file_ext: ext,
  file_name: name,
  size,
  url: `https://files.example.com/meetings/${name}.${ext}`,
});

const AGENDA = file('agenda', 'pdf', '120 KB');
const SLIDES = file('sales-slides', 'pdf', '2.4 MB');
const BOARD = file('whiteboard', 'jpg', '480 KB');

type Row = [
  id: number,
  title: string,
  day: number,
  times: string[],
  checkout: string,
  kind: 'onsite' | 'online',
  sokha: MeetingAnswer,
  attended: number,
  extra: Partial<DatedMeeting> & { reason?: string },
];

// Sokha's dozen, newest first: two pages of the list.
const ROWS: Row[] = [
  [
    79,
    'Regional planning days',
    7,
    ['09:00', '13:30'],
    '17:00',
    'onsite',
    'pending',
    0,
    { extra_days: 1, description: 'Two days of planning with the regional managers.' },
  ],
  [
    74,
    'New price list training',
    5,
    ['14:00'],
    '15:30',
    'onsite',
    'accepted',
    0,
    { documents: [SLIDES, BOARD] },
  ],
  [73, 'Stock count briefing', 3, ['08:30'], '09:00', 'onsite', 'pending', 0, {}],
  [
    TOMORROW_MEETING_ID,
    'Customer feedback call',
    1,
    ['10:00'],
    '11:00',
    'online',
    'pending',
    0,
    {
      link: 'https://meet.example.com/feedback-call',
      attachment: AGENDA,
      description: 'Bring the complaints of the last month.',
    },
  ],
  [
    TODAY_MEETING_ID,
    'Monthly sales review',
    0,
    ['09:00', '10:30'],
    '11:30',
    'onsite',
    'accepted',
    0,
    { documents: [AGENDA] },
  ],
  [
    75,
    'Weekly branch huddle',
    -1,
    ['08:00', '08:30'],
    '09:00',
    'onsite',
    'accepted',
    2,
    { documents: [BOARD] },
  ],
  [76, 'Safety refresher', -2, ['13:00', '15:00'], '16:00', 'onsite', 'accepted', 1, {}],
  [
    77,
    'Marketing brainstorm',
    -7,
    ['15:00'],
    '16:00',
    'online',
    'declined',
    0,
    {
      link: 'https://meet.example.com/brainstorm',
      reason: 'I am with a client in Kampot that afternoon.',
    },
  ],
  [
    78,
    'Quarterly targets',
    -10,
    ['09:00'],
    '10:00',
    'onsite',
    'accepted',
    1,
    { documents: [SLIDES] },
  ],
  [80, 'Supplier introduction', -14, ['10:00'], '11:00', 'online', 'accepted', 0, {}],
  [81, 'Year-end party planning', -21, ['16:00'], '17:00', 'onsite', 'accepted', 1, {}],
  [
    82,
    'Loyalty card launch',
    -30,
    ['09:30'],
    '10:30',
    'onsite',
    'declined',
    0,
    { reason: 'On leave that week.' },
  ],
];

export function createMeetingBook(): MeetingBook {
  const meetings: DatedMeeting[] = [];
  const responses: MeetingResponse[] = [];
  ROWS.forEach(([id, title, day, times, checkout, kind, sokha, attended, extra], i) => {
    const { reason = '', ...rest } = extra;
    meetings.push({
      id,
      title,
      day,
      extra_days: 0,
      checkin_times: times,
      checkout_time: checkout,
      type_of_meeting: kind,
      room_name: kind === 'onsite' ? `Meeting Room ${'ABC'[i % 3]}` : null,
      branch_id: kind === 'onsite' ? 11 : null,
      participant_ids: [SOKHA_ID, DARA_ID],
      link: null,
      description: null,
      attachment: null,
      documents: [],
      ...rest,
    });
    responses.push({
      id: 9100 + i,
      meeting_id: id,
      employee_id: SOKHA_ID,
      status: sokha,
      reason,
      attended,
      checked_out: day < 0 && attended === times.length,
    });
    responses.push({
      id: 9200 + i,
      meeting_id: id,
      employee_id: DARA_ID,
      status: day < 0 ? 'accepted' : 'pending',
      reason: '',
      attended: day < 0 ? times.length : 0,
      checked_out: day < 0,
    });
  });
  return { meetings, responses };
}

// Kept beside the seed: a reset brings a new seed, and so fresh answers too.
const bySeed = new WeakMap<Seed, MeetingBook>();
export function meetingBook(state: SandboxState): MeetingBook {
  let book = bySeed.get(state.db);
  if (!book) {
    book = createMeetingBook();
    bySeed.set(state.db, book);
  }
  return book;
}

export function responseOf(
  book: MeetingBook,
  meetingId: number,
  employeeId: number,
): MeetingResponse | undefined {
  return book.responses.find((r) => r.meeting_id === meetingId && r.employee_id === employeeId);
}

/** The employee's meetings, newest first. */
export function meetingsOf(state: SandboxState, employee: SeedEmployee): DatedMeeting[] {
  return meetingBook(state)
    .meetings.filter((m) => m.participant_ids.includes(employee.id))
    .sort((a, b) => b.day - a.day);
}

interface Timeline {
  from_date: string;
  to_date: string;
  checkins: { number: number; datetime: string }[];
  checkout: string;
  firstDay: string;
}

export function timeline(state: SandboxState, employee: SeedEmployee, m: DatedMeeting): Timeline {
  const first = addDays(companyClock(state, employee).dateKey, m.day);
  const last = addDays(first, m.extra_days);
  const at = (day: string, time: string) => dateTimeText(day, clockMinutes(time));
  return {
    from_date: at(first, m.checkin_times[0]),
    to_date: at(last, m.checkout_time),
    checkins: m.checkin_times.map((time, i) => ({ number: i + 1, datetime: at(first, time) })),
    checkout: at(last, m.checkout_time),
    firstDay: first,
  };
}

/** Today's scans of the daily meeting; none on other meetings. */
export function todayVisit(
  state: SandboxState,
  employee: SeedEmployee,
  meetingId: number,
): MeetingVisit {
  const key = `${meetingId}:${employee.id}:${companyClock(state, employee).dateKey}`;
  return state.meetingVisits.get(key) ?? { checkins: [], checkout: null };
}

/** Check-ins made so far: the day's scans on today's meeting, the seeded count on others. */
export function checkinsMade(
  state: SandboxState,
  employee: SeedEmployee,
  m: DatedMeeting,
  response: MeetingResponse | undefined,
): number {
  if (m.day === 0) return todayVisit(state, employee, m.id).checkins.length;
  return response?.attended ?? 0;
}

/** Whether answers are still taken: the meeting has not ended yet. */
export function isPast(state: SandboxState, employee: SeedEmployee, m: DatedMeeting): boolean {
  const clock = companyClock(state, employee);
  if (m.day + m.extra_days !== 0) return m.day + m.extra_days < 0;
  return clock.minutes >= clockMinutes(m.checkout_time);
}
