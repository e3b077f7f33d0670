import { translate } from '../../i18n';
import {
  isStepDone,
  type AttendanceHistoryDay,
  type HistoryBlock,
} from '../attendance/attendanceHistory';
import { translateStatusWords } from '../attendance/translateStatusWords';
import { formatLeaveNumber } from '../requests/leaveBalances';
import type { MyTeamMember, TeamMemberParams } from './myTeamMember';

/** The member and the chain of the level it was listed on; a missing chain is the top level. */
export function memberRecordsOf(params: Partial<TeamMemberParams> | undefined) {
  return {
    member: params?.item ?? null,
    managerIds: Array.isArray(params?.manager_ids) ? [...params.manager_ids] : [],
    managerNames: Array.isArray(params?.manager_names) ? [...params.manager_names] : [],
  };
}

/** The card at the head of a record screen: every manager of the chain, on one line. */
export function memberCardProps(member: MyTeamMember, managerNames: readonly string[]) {
  return {
    employeeId: member.id,
    name: member.name ?? '',
    image: member.image ?? null,
    position: member.position?.name ?? '',
    manager: managerNames.join(', '),
    isMoreManager: managerNames.length > 1,
    backgroundColor: '#F2F2F2',
  };
}

export type MemberAttendanceBlock = HistoryBlock;

// A time of the second session that the server wrote as none; a day without the step at all
// is not that.
const isNone = (step: { at?: string | null } | null | undefined) => step?.at === '---';

/**
 * The blocks of one attendance day in their order. The first session's steps are numbered
 * each on its own: a step reads plain only while its second-session twin is "---".
 */
export function memberAttendanceBlocks(day: AttendanceHistoryDay): MemberAttendanceBlock[] {
  const blocks: [HistoryBlock['key'], boolean, string, string][] = [
    [
      'checkin',
      isStepDone(day.checkin) && isNone(day.checkin2),
      'attendance.check-in',
      'Attendance.checkin-time',
    ],
    [
      'checkout',
      isStepDone(day.checkout) && isNone(day.checkout2),
      'attendance.check-out',
      'Attendance.checkout-time',
    ],
    [
      'checkin',
      isStepDone(day.checkin) && !isNone(day.checkin2),
      'attendance.check-in1',
      'Attendance.checkin-time',
    ],
    [
      'checkout',
      isStepDone(day.checkout) && !isNone(day.checkout2),
      'attendance.check-out1',
      'Attendance.checkout-time',
    ],
    ['checkin2', isStepDone(day.checkin2), 'attendance.check-in2', 'Attendance.checkin-time-two'],
    [
      'checkout2',
      isStepDone(day.checkout2),
      'attendance.check-out2',
      'Attendance.checkout-time-two',
    ],
  ];
  return blocks
    .filter(([, shown]) => shown)
    .map(([key, , label, time]) => ({
      key,
      label: translate(label),
      status: translateStatusWords(day[key]?.status),
      timeLine: `${translate(time)}: ${day[key]?.at ?? ''}`,
    }));
}

/** A leave type's balance on the member's sheet. */
export interface MemberLeaveBalance {
  name: string;
  reminding: number | string;
  used: number | string;
}

/** What is left, and what was used shown as taken away: 2 used reads -2, none reads 0. */
export function balanceAmounts(balance: MemberLeaveBalance) {
  return {
    reminding: formatLeaveNumber(balance.reminding),
    used: formatLeaveNumber(-(Number(balance.used) || 0)),
  };
}

/** One clock record of the member. */
export interface MemberClockRecord {
  id: number | string;
  clockin?: string | null;
  clockout?: string | null;
}

/** The record's two lines: the fixed word, then the colon and the time, lined up by blanks. */
export function clockLines(record: MemberClockRecord, colon: string) {
  return [
    { key: 'in', word: 'In', rest: `    ${colon} ${record.clockin ?? ''}` },
    { key: 'out', word: 'Out', rest: ` ${colon} ${record.clockout ?? ''}` },
  ] as const;
}
