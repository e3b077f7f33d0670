import dayjs from 'dayjs';

/** Today's meeting as the meetings screen loaded it. */
export interface TodayMeetingData {
  title?: { name?: string } | null;
  from_date?: string | null;
  to_date?: string | null;
  checkout?: string | null;
  checkins?: { number?: number; datetime?: string }[] | null;
  number_of_checkins?: number | null;
  checkin_amounts?: number | null;
  type_of_meeting?: string | null;
  room?: { name?: string } | null;
  branch?: { name?: string } | null;
  participants?: number | null;
  [field: string]: unknown;
}

/** English ordinal suffix: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th, 21st. */
export function ordinalSuffix(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (Math.abs(value) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** A check-in line's label: plain "Check-in" for a meeting with a single one. */
export function checkinLabel(numberOfCheckins: unknown, place: unknown): string {
  if (numberOfCheckins === 1) return 'Check-in';
  const value = Number(place);
  return Number.isFinite(value) ? `${value}${ordinalSuffix(value)} Check-in` : 'Check-in';
}

// A missing or unreadable time shows nothing rather than "Invalid Date".
const format = (text: string | null | undefined, pattern: string) => {
  if (!text) return '';
  const value = dayjs(text);
  return value.isValid() ? value.format(pattern) : '';
};

export const meetingDay = (text: string | null | undefined) => format(text, 'ddd DD MMM YYYY');
export const meetingTime = (text: string | null | undefined) =>
  format(text, 'hh:mm A').toUpperCase();

/** Whether the user has made every check-in, so that only the check-out is left. */
export const onlyCheckoutLeft = (meeting: TodayMeetingData) =>
  meeting.number_of_checkins === meeting.checkin_amounts;
