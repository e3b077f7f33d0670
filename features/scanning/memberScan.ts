import dayjs from 'dayjs';
import type { MemberCard, SuccessParams } from '../../app/RootStackParamList';
import { scanMemberApi } from '../../core/api/team';
import { isApiSuccess, type ApiResult } from '../../core/request';

/** A member card's QR text: any text; a JSON object's `id` names the member. */
export type MemberCardQrPayload = string;

interface Named {
  name?: string | null;
}

/** The member as the server sends it; the pages only read it. */
export interface ScannedMemberRecord extends MemberCard {
  image?: string;
  name?: string;
  code?: string;
  position?: Named | null;
  position_2?: Named | null;
  position_3?: Named | null;
  position_4?: Named | null;
  using_system?: string;
  branch?: Named | null;
  department?: Named | null;
  department_2?: Named | null;
  department_3?: Named | null;
  department_4?: Named | null;
  phone?: string;
  leave_date?: string | null;
}

/** The `id` of a JSON object card, or null when the card names no member. */
export function memberIdOf(text: MemberCardQrPayload): string | number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value) || !('id' in value)) return null;
  const { id } = value as { id: unknown };
  // Written as one path segment; a nested value could only be text of itself.
  return typeof id === 'number' || typeof id === 'string' ? id : JSON.stringify(id);
}

export type MemberScanOutcome =
  | { route: 'Success'; params: SuccessParams }
  | { route: 'Resign'; params: { member: ScannedMemberRecord } }
  | { route: 'Invalid' }
  /** The card never reached the server: nothing is known of it, and the guard is told. */
  | { route: null; failure: ApiResult };

/** Sends the whole card text; the server's status picks the page. Never rejects. */
export async function scanMemberCard(text: MemberCardQrPayload): Promise<MemberScanOutcome> {
  const answer = await scanMemberApi({ id: memberIdOf(text), qrCodeData: text });
  // A refusal is the server's word on the card; no answer at all says nothing of it.
  if (answer instanceof Error) return { route: null, failure: answer };
  const data = isApiSuccess(answer)
    ? (answer.data as { status?: unknown; member?: ScannedMemberRecord } | null)
    : null;
  if (!data || data.status === 'invalid') return { route: 'Invalid' };
  const member = data.member ?? {};
  if (data.status === 'resigned') return { route: 'Resign', params: { member } };
  return { route: 'Success', params: { type: 'member', member } };
}

/** "DD MMM YYYY"; a text the parser cannot read is shown as it came. */
export function leaveDateText(leaveDate: string | null | undefined): string {
  if (!leaveDate) return '';
  const date = dayjs(leaveDate);
  return date.isValid() ? date.format('DD MMM YYYY') : leaveDate;
}

const joinNames = (...records: (Named | null | undefined)[]) =>
  records
    .filter((r): r is Named => !!r)
    .map((r) => r.name ?? '')
    .join(', ');

export interface MemberRow {
  key: 'staff-id' | 'position' | 'branch' | 'department' | 'phone';
  labelKey: string;
  value: string;
}

/** The card's rows; hospital companies call branches departments and departments services. */
export function memberInformationRows(member: ScannedMemberRecord): MemberRow[] {
  const hospital = member.using_system === 'hospital';
  const rows: MemberRow[] = [];
  if (member.code)
    rows.push({ key: 'staff-id', labelKey: 'scan-profile.staff-id', value: member.code });
  rows.push(
    {
      key: 'position',
      labelKey: 'scan-profile.position',
      value: joinNames(member.position, member.position_2, member.position_3, member.position_4),
    },
    {
      key: 'branch',
      labelKey: hospital ? 'scan-profile.department' : 'scan-profile.branch',
      value: member.branch?.name ?? '',
    },
    {
      key: 'department',
      labelKey: hospital ? 'scan-profile.service' : 'scan-profile.department',
      value: joinNames(
        member.department,
        member.department_2,
        member.department_3,
        member.department_4,
      ),
    },
    { key: 'phone', labelKey: 'scan-profile.phone', value: member.phone ?? '' },
  );
  return rows;
}

/** The dialler address: iOS asks before it calls. */
export const dialUrl = (os: string, phone: string) =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
