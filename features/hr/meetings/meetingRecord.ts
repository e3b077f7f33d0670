import dayjs from 'dayjs';
import { Colors } from '../../../ui/Colors';
import { ordinalSuffix } from '../../scanning/components/meetingSheetLines';

/** One meeting as the list, today's answer and the detail describe it; each sends a part. */
export interface MeetingRecord {
  id?: string | number;
  title?: { name?: string } | null;
  from_date?: string | null;
  to_date?: string | null;
  type_of_meeting?: string | null;
  room?: { name?: string } | null;
  branch?: { name?: string } | null;
  status?: string | null;
  checkin_amounts?: number | null;
  total_checkins?: number | null;
  number_of_checkins?: number | null;
  checkins?: { number?: number; datetime?: string }[] | null;
  checkout?: string | null;
  checkout_at?: string | null;
  participants?: number | null;
  total_participants?: number | null;
  attendance?: { number?: number; checkin_at?: string }[] | null;
  checked_out?: string | null;
  attachment?:
    { file_ext?: string; size?: string; media?: { url?: string; file_name?: string } } | '' | null;
  documents?: { file_ext?: string; url?: string; file_name?: string; size?: string }[] | null;
  link?: string | null;
  description?: string | null;
  reason?: string | null;
  response_id?: string | number | null;
}

export type MeetingStatus = 'Completed' | 'Today' | 'Expired' | 'Upcoming' | 'No Schedule';

export const MEETING_STATUS_COLOR: Record<MeetingStatus, string> = {
  Completed: Colors.PRIMARY,
  Today: Colors.DANGER,
  Expired: Colors.PLACEHOLDER,
  Upcoming: Colors.LIGHT_PINK,
  'No Schedule': Colors.WARNING,
};

const RESPONSE_COLOR: Record<string, string> = {
  pending: Colors.WARNING,
  accepted: Colors.SUCCESS,
  declined: Colors.DANGER,
};

/** The colour of the employee's answer; an unknown one is written in black. */
export const responseColor = (status: unknown) =>
  (typeof status === 'string' && RESPONSE_COLOR[status]) || Colors.DARK;

/** Worked out on each drawing from the counts and the start's calendar day. */
export function meetingStatus(meeting: MeetingRecord, now: Date): MeetingStatus {
  // Strict: two absent counts are equal too.
  if (meeting.checkin_amounts === meeting.total_checkins) return 'Completed';
  const from = meeting.from_date ? dayjs(meeting.from_date) : null;
  if (!from || !from.isValid()) return 'No Schedule';
  const day = from.startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today)) return 'Today';
  return day.isBefore(today) ? 'Expired' : 'Upcoming';
}

export type MeetingTab = 'firstTab' | 'secondTab' | 'thirdTab';

/** A tab's rows: all; the upcoming; the completed, then the expired. */
export function meetingsOfTab<T extends MeetingRecord>(
  items: readonly T[],
  tab: MeetingTab,
  now: Date,
): T[] {
  if (tab === 'firstTab') return [...items];
  const having = (status: MeetingStatus) =>
    items.filter((item) => meetingStatus(item, now) === status);
  if (tab === 'secondTab') return having('Upcoming');
  return [...having('Completed'), ...having('Expired')];
}

const written = (text: string | null | undefined, pattern: string) => {
  if (!text) return '';
  const value = dayjs(text);
  return value.isValid() ? value.format(pattern) : '';
};

export const dayText = (text: string | null | undefined) => written(text, 'ddd DD MMM YYYY');
export const timeText = (text: string | null | undefined) => written(text, 'hh:mm A').toUpperCase();

/** The check-in count an accepted meeting shows after its status. */
export function checkinCount(meeting: MeetingRecord): string {
  if (meeting.status !== 'accepted' || !((meeting.total_checkins ?? 0) > 0)) return '';
  return ` | (${String(meeting.checkin_amounts ?? '')}/${String(meeting.total_checkins)})`;
}

/** "Check-in" for a meeting of one check-in, else "1st Check-in", "2nd Check-in" ... */
export function checkinRowLabel(totalCheckins: unknown, place: unknown): string {
  if (totalCheckins === 1) return 'Check-in';
  const value = Number(place);
  return Number.isFinite(value) ? `${value}${ordinalSuffix(value)} Check-in` : 'Check-in';
}

/** A time row's value: the time alone on a one-day meeting, else the day and the time. */
export function timeRowValue(
  meeting: Pick<MeetingRecord, 'from_date' | 'to_date'>,
  at: string | null | undefined,
): { day: string | null; time: string } {
  const from = meeting.from_date ? dayjs(meeting.from_date) : null;
  const to = meeting.to_date ? dayjs(meeting.to_date) : null;
  const oneDay = !!from && !!to && from.isValid() && to.isValid() && from.isSame(to, 'day');
  return { day: oneDay ? null : dayText(at), time: timeText(at) };
}

export const participantsText = (count: unknown) =>
  `${String(count ?? '')}${count === 1 ? ' person' : ' persons'}`;

/** Accept and decline: only when opened from the list for today or later, still unanswered. */
export const canAnswer = (
  routeStatus: string | undefined,
  meeting: MeetingRecord | undefined,
): boolean =>
  (routeStatus === 'Today' || routeStatus === 'Upcoming') && meeting?.status === 'pending';

export const hasAttachment = (
  attachment: MeetingRecord['attachment'],
): attachment is Exclude<MeetingRecord['attachment'], '' | null | undefined> =>
  typeof attachment === 'object' && attachment !== null;

/** A decline needs a reason with something besides blanks. */
export const canDecline = (reason: string) => reason.trim() !== '';

export type MeetingButton = 'none' | 'no-meeting' | 'checkout' | 'checkin';

/**
 * The scan button under today's meeting. Before today's answer has come there is none: two
 * absent counts would compare equal and offer a check-out of no meeting.
 */
export function meetingButton(today: MeetingRecord | null): MeetingButton {
  if (today === null) return 'none';
  // An absent count reads as null.
  const asked = today.number_of_checkins ?? null;
  const made = today.checkin_amounts ?? null;
  if (asked === null) return 'no-meeting';
  if (asked === made) return 'checkout';
  return today.id !== undefined && today.id !== null && today.id !== '' ? 'checkin' : 'none';
}

/** Server links and files open only as web addresses. */
export const isWebLink = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());
