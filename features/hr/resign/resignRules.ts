import dayjs from 'dayjs';
import { Colors } from '../../../ui/Colors';
import { sentDocument, type ImageDocument, type SentDocument } from '../claims/imageDocument';
import { ordinalSuffix } from '../../scanning/components/meetingSheetLines';

/** "1st Line manager:", "2nd Line manager:" ... "11th", "21st", by the entry's place from 1. */
export const managerLabel = (place: number) => `${place}${ordinalSuffix(place)} Line manager:`;

export interface ChainManager {
  name?: string | null;
  image?: string | null;
}

/** What the form shows before the request: the earliest day, the notice and the chain. */
export interface TerminateDateInfo {
  eligible_terminate_date?: string;
  notice_period?: string | number;
  managers?: ChainManager[];
}

/** The earliest terminate day as a point in time; null when it can't be read. */
export function eligibleDate(info: TerminateDateInfo): Date | null {
  const text = info.eligible_terminate_date;
  if (!text) return null;
  const value = dayjs(text);
  return value.isValid() ? value.toDate() : null;
}

/** The chosen day as shown: weekday, two-digit day, month and year, in English. */
export const shownTerminateDate = (date: Date | null) =>
  date ? dayjs(date).locale('en').format('ddd DD MMM YYYY') : '';

export interface ResignBody {
  terminate_date: string;
  reason: string;
  documents: SentDocument[];
}

/** The local calendar day shown, whatever time of day the value carries. */
export const resignBody = (
  date: Date,
  reason: string,
  documents: readonly ImageDocument[],
): ResignBody => ({
  terminate_date: dayjs(date).format('YYYY-MM-DD'),
  reason,
  documents: documents.map(sentDocument),
});

export interface LineManagerEntry {
  id?: string | number;
  name?: string | null;
  image?: string | null;
  status?: string | null;
  comment?: string | null;
}

export interface ResignationRecord {
  id?: string | number;
  status?: string;
  request_date?: string;
  terminate_date?: string;
  request_by?: { id?: string | number; name?: string } | null;
  request_by_image?: string | null;
  company_logo?: string | null;
  managers?: LineManagerEntry[] | null;
  hr?: { status?: string | null } | null;
  reason?: string | null;
  documents?: { url: string; name: string; type: string; ext: string }[] | null;
}

const STATUS_COLOR: Record<string, string> = {
  pending: Colors.WARNING,
  approved: Colors.SUCCESS,
  rejected: Colors.DANGER,
};

export const resignStatusColor = (status: unknown) =>
  (typeof status === 'string' && STATUS_COLOR[status.toLowerCase()]) || Colors.DARK;

/** The first letter in capitals, the rest as sent. */
export const capitalFirst = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text[0].toUpperCase() + text.slice(1) : '';

/** Every word's first letter in capitals. */
export const capitalWords = (text: unknown) =>
  typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase())
    : '';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** What the signed-in user is offered on the record, beside the record itself. */
export interface ResignView {
  cancel: boolean;
  requesterNotice: boolean;
  commentBox: boolean;
  firstManagerNotice: boolean;
  hrBlock: boolean;
}

/**
 * The user's part in the request. The screen only hides what is not theirs; the server
 * checks every decision and cancel.
 */
export function resignView(
  record: ResignationRecord,
  userId: unknown,
  decidedHere: boolean,
): ResignView {
  const known = userId !== undefined && userId !== null && userId !== '';
  const managers = Array.isArray(record.managers) ? record.managers : [];
  const requester = known && sameId(record.request_by?.id, userId);
  const own = known ? managers.find((m) => sameId(m.id, userId)) : undefined;
  const [first, second] = managers;
  const secondWaits =
    managers.length > 1 &&
    first?.status === 'approved' &&
    second?.status !== 'approved' &&
    second?.status !== 'rejected';
  return {
    cancel: requester && record.status === 'pending',
    requesterNotice: requester && secondWaits,
    commentBox: !!own && own.status === 'pending' && !decidedHere,
    firstManagerNotice: known && secondWaits && sameId(first?.id, userId),
    hrBlock: managers.length > 1 && first?.status !== 'rejected' && second?.status !== 'rejected',
  };
}
