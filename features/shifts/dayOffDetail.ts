import type { ApprovalAction, ConfirmationKeys } from '../requests/approval';
import { COMPLETED_STATUSES } from '../requests/requestStatus';
import type { DayOffRequest } from './dayOffRequest';

// What the signed-in user may do with a day-off request. The phone only shapes the screen
// with it: the server refuses a decision or a cancel from anyone else.

export type DayOffMark = 'approver' | 'requester' | 'completed' | 'none';

type Id = number | string;

// Ids compare strictly; a missing id is nobody's.
const isId = (id: unknown): id is Id =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');
const same = (a: unknown, b: unknown) => isId(a) && a === b;

/**
 * The request's manager decides first, so a requester who is their own manager approves or
 * rejects. Only the requester cancels.
 */
export function dayOffMark(
  request: Pick<DayOffRequest, 'status' | 'employee' | 'manager'>,
  user: { id?: unknown } | null | undefined,
): DayOffMark {
  const status = request.status;
  if (typeof status === 'string' && COMPLETED_STATUSES.includes(status)) return 'completed';
  if (status !== 'pending') return 'none';
  if (same(user?.id, request.manager?.id)) return 'approver';
  if (same(user?.id, request.employee?.id)) return 'requester';
  return 'none';
}

/** The buttons under the card, the refusal first. */
export function dayOffActions(mark: DayOffMark): ApprovalAction[] {
  if (mark === 'requester') return ['cancel'];
  if (mark === 'approver') return ['reject', 'approve'];
  return [];
}

/** The translation keys of an action's confirmation; a cancel asks in its own words. */
export function dayOffConfirmation(action: ApprovalAction): ConfirmationKeys {
  const message = `alert.message-request-${action}`;
  if (action === 'cancel') {
    return { title: 'zav.alert.confirm', message, no: 'profile.no', yes: 'profile.yes' };
  }
  return { title: 'alert.title-confirm', message, no: 'alert.no', yes: 'alert.yes' };
}

/** The detail's title: a shift change reads as work time, anything else as a day off. */
export const dayOffTitleKey = (type: unknown) =>
  type === 'change_shift' ? 'header-title.worktime-detail' : 'header-title.day-off';
