import { convertMinutesToHours } from '../../core/helpers';
import { translate } from '../../i18n';
import { isShowablePicture } from '../../ui/picture-viewer/shownPictures';
import type { LeaveRequestFields, RequestPerson } from './approval';

// What the leave and overtime cards show, worked out from the loaded request.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's photo when it is one a picture may be drawn from; else the default picture. */
export function photoOf(person: RequestPerson | null | undefined): string | null {
  const url = person?.media?.url;
  return typeof url === 'string' && isShowablePicture(url) ? url : null;
}

/** The pictures of a list that may be drawn, in order. */
export const drawablePictures = (addresses: readonly unknown[]): string[] =>
  addresses.filter((a): a is string => typeof a === 'string' && isShowablePicture(a));

export interface LeaveCardFields extends LeaveRequestFields {
  from_to_date?: string | null;
  from_date?: string | null;
  to_date?: string | null;
  part_of_the_day?: string | null;
  from_time?: string | null;
  to_time?: string | null;
  count_date_or_time?: string | null;
  type?: string | null;
  images?: { image?: string | null }[] | null;
  documents?: unknown[] | null;
  approved_at?: string | null;
  rejected_at?: string | null;
  canceled_at?: string | null;
}

/**
 * The leave's hours for a leave of some hours, its part of the day for a leave within one
 * day, else nothing.
 */
export function leaveDayPart(
  leave: LeaveCardFields,
): { kind: 'time'; text: string } | { kind: 'part'; text: string } | null {
  if (leave.part_of_the_day === 'time') {
    return { kind: 'time', text: `${text(leave.from_time)} - ${text(leave.to_time)}` };
  }
  if (leave.from_date === leave.to_date) {
    const part = text(leave.part_of_the_day).replace('_', ' ');
    return { kind: 'part', text: translate(`Leave.Leave-Detail.${part}`) };
  }
  return null;
}

/** When the status last changed: the first of the three dates that is not empty. */
export const leaveStatusDate = (leave: LeaveCardFields) =>
  text(leave.canceled_at) || text(leave.approved_at) || text(leave.rejected_at);

/** The leave type's name; a request without one is annual leave. */
export const leaveTypeName = (leave: LeaveCardFields) => text(leave.type) || 'Annual';

export const leavePictures = (leave: LeaveCardFields) =>
  drawablePictures(Array.isArray(leave.images) ? leave.images.map((entry) => entry?.image) : []);

/** The approver's comment as the card shows it. */
export const commentText = (comment: unknown) => text(comment) || 'N/A';

export interface OvertimeCardFields {
  date?: string | null;
  from_time?: string | null;
  to_time?: string | null;
  minutes?: number | null;
  branch?: { name?: string | null } | null;
  image?: string | null;
}

/** "from - to", or "from - Not yet end" while the overtime runs. */
export const overtimeTime = (ot: OvertimeCardFields) =>
  `${text(ot.from_time)} - ${text(ot.to_time) || translate('text.not-yet-end')}`;

/** The length of an ended overtime; nothing while it runs. */
export const overtimeDuration = (ot: OvertimeCardFields) =>
  text(ot.to_time) && typeof ot.minutes === 'number' ? convertMinutesToHours(ot.minutes) : '';
