import { AgreeLeaveApi, ApprovalLeaveApi, DisagreeLeaveApi } from '../../core/api/requests';
import type { ApiResult } from '../../core/request';
import { sameUserId } from '../../core/storage';
import {
  approveOtRequestApi,
  CancelLeaveApi,
  cancelOtRequestApi,
  RejectLeaveApi,
  rejectOtRequestApi,
} from './api';
import { COMPLETED_STATUSES } from './requestStatus';
import {
  dayOffRequestApproveApi,
  dayOffRequestCancelApi,
  dayOffRequestRejectApi,
} from '../shifts/api';
import { dayOffConfirmation } from '../shifts/dayOffDetail';

// What the signed-in person may do with a leave, overtime or day-off request. The phone only shapes
// the screen with it: the server refuses a decision from anyone else.

export type RequestKind = 'leave' | 'overtime' | 'dayOff';
export type ApprovalRole = 'requester' | 'approver' | 'cc' | 'onlooker' | 'none';
export type ApprovalAction = 'cancel' | 'approve' | 'reject' | 'agree' | 'disagree';

type Id = number | string;

export interface RequestPerson {
  id?: Id | null;
  name?: string | null;
  media?: { url?: string | null } | null;
}

/** One CC user's opinion of a leave request. */
export interface CcComment {
  cc?: { id?: Id | null; name?: string | null; image?: string | null } | null;
  status?: string | null;
  comment?: string | null;
}

/** The fields every leave and overtime detail shares. */
export interface ApprovalRequest {
  id?: Id | null;
  status?: string | null;
  employee?: RequestPerson | null;
  manager?: RequestPerson | null;
  next_approver_id?: Id | null;
  cc_ids?: Id[] | null;
  cc_comments?: CcComment[] | null;
  comment?: string | null;
  reason?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export interface ApprovalUser {
  id?: Id | null;
  is_cc_can_comment_on_requests?: unknown;
  [field: string]: unknown;
}

export interface RoleDecision {
  role: ApprovalRole;
  /** Whether the approver's comment shows on the card. */
  commentShown: boolean;
}

/** A next approver of 0, "0" or nothing means the chain has none. */
const hasId = (id: unknown) =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

interface Facts {
  status: string;
  requester: boolean;
  manager: boolean;
  nextApproverSet: boolean;
  nextApprover: boolean;
  ccCanComment: boolean;
}

function facts(request: ApprovalRequest, user: ApprovalUser, kind: RequestKind): Facts {
  const userId = user.id;
  const ccIds = Array.isArray(request.cc_ids) ? request.cc_ids : [];
  const ccComments = Array.isArray(request.cc_comments) ? request.cc_comments : [];
  return {
    status: typeof request.status === 'string' ? request.status : '',
    requester: sameUserId(userId, request.employee?.id),
    manager: sameUserId(userId, request.manager?.id),
    nextApproverSet: hasId(request.next_approver_id),
    nextApprover: sameUserId(userId, request.next_approver_id),
    // A CC user gives an opinion once; on overtime requests CC users only look on.
    ccCanComment:
      kind === 'leave' &&
      Boolean(user.is_cc_can_comment_on_requests) &&
      ccIds.some((id) => sameUserId(userId, id)) &&
      !ccComments.some((entry) => sameUserId(userId, entry?.cc?.id)),
  };
}

const pending = (f: Facts) => f.status === 'pending';
// Someone other than the manager of a one-step request: the next approver decides.
const chained = (f: Facts) => pending(f) && !f.requester && (!f.manager || f.nextApproverSet);

/** The rules in order; the first that holds decides. */
const ROLE_RULES: readonly { when: (f: Facts) => boolean; decide: (f: Facts) => RoleDecision }[] = [
  {
    when: (f) => COMPLETED_STATUSES.includes(f.status),
    decide: (f) => ({ role: 'onlooker', commentShown: f.status !== 'canceled' }),
  },
  { when: (f) => !pending(f), decide: () => ({ role: 'none', commentShown: false }) },
  // Before the manager tests: a requester who also approves only cancels.
  { when: (f) => f.requester, decide: () => ({ role: 'requester', commentShown: false }) },
  {
    when: (f) => chained(f) && f.nextApprover,
    decide: () => ({ role: 'approver', commentShown: true }),
  },
  {
    when: (f) => chained(f) && f.ccCanComment,
    decide: () => ({ role: 'cc', commentShown: false }),
  },
  { when: chained, decide: () => ({ role: 'onlooker', commentShown: false }) },
  { when: () => true, decide: () => ({ role: 'approver', commentShown: false }) },
];

/** The signed-in user's role on a loaded request, and whether the approver's comment shows. */
export function decideRole(
  request: ApprovalRequest,
  user: ApprovalUser | null | undefined,
  kind: RequestKind,
): RoleDecision {
  const f = facts(request, user ?? {}, kind);
  return ROLE_RULES.find((rule) => rule.when(f))!.decide(f);
}

/** The buttons a role offers below the card, in drawing order (the pair left to right). */
export function offeredActions(role: ApprovalRole, kind: RequestKind): ApprovalAction[] {
  if (role === 'requester') return ['cancel'];
  if (role === 'approver') return ['reject', 'approve'];
  if (role === 'cc' && kind === 'leave') return ['disagree', 'agree'];
  return [];
}

// Comment rules.

/** A refusal must say why; an approval or agreement may come without a word. */
export const needsComment = (action: ApprovalAction) =>
  action === 'reject' || action === 'disagree';

export const canSend = (action: ApprovalAction, comment: string) =>
  !needsComment(action) || comment.trim() !== '';

// The action table.

/** The confirmation's message key; an approval of a management-level request recommends. */
export function confirmationKey(action: ApprovalAction, recommend = false): string {
  if (action === 'approve' && recommend) return 'alert.message-request-recommend';
  return `alert.message-request-${action}`;
}

export interface ConfirmationKeys {
  title: string;
  message: string;
  no: string;
  yes: string;
}

/** The translation keys of an action's confirmation alert. */
export function confirmationKeys(
  kind: RequestKind,
  action: ApprovalAction,
  recommend = false,
): ConfirmationKeys {
  if (kind === 'dayOff') return dayOffConfirmation(action);
  return {
    title: 'alert.title-confirm',
    message: confirmationKey(action, recommend),
    no: 'alert.no',
    yes: 'alert.yes',
  };
}

type Sender = (id: Id, comment: string) => Promise<ApiResult>;

const SENDERS: Record<RequestKind, Partial<Record<ApprovalAction, Sender>>> = {
  // Cancel sends no body; the others send the comment as typed.
  leave: {
    cancel: (id) => CancelLeaveApi(id),
    approve: (id, comment) => ApprovalLeaveApi(id, { comment }),
    reject: (id, comment) => RejectLeaveApi(id, { comment }),
    agree: (id, comment) => AgreeLeaveApi(id, { comment }),
    disagree: (id, comment) => DisagreeLeaveApi(id, { comment }),
  },
  overtime: {
    cancel: (id) => cancelOtRequestApi(id),
    approve: (id, comment) => approveOtRequestApi(id, { comment }),
    reject: (id, comment) => rejectOtRequestApi(id, { comment }),
  },
  dayOff: {
    cancel: (id) => dayOffRequestCancelApi(id),
    approve: (id, comment) => dayOffRequestApproveApi(id, { comment }),
    reject: (id, comment) => dayOffRequestRejectApi(id, { comment }),
  },
};

/**
 * The request an action sends, or null when nothing may be sent: only a pending request
 * with an id is acted on, and only with the actions of its kind.
 */
export function actionRequest(
  kind: RequestKind,
  action: ApprovalAction,
  request: ApprovalRequest | null | undefined,
  comment: string,
): (() => Promise<ApiResult>) | null {
  const send = SENDERS[kind][action];
  const id = request?.id;
  if (!send || request?.status !== 'pending' || !hasId(id)) return null;
  return () => send(id as Id, comment);
}

// The leave detail's own rules.

export interface LeaveRequestFields extends ApprovalRequest {
  is_show_approved_label?: unknown;
  is_deleted?: unknown;
  is_can_cancel?: unknown;
  is_has_management_approval_level?: unknown;
  is_dorvel_finance_client?: unknown;
}

export interface LeaveDetailRules extends RoleDecision {
  /** The client whose leave cards show no status, status date or comment. */
  pelorand: boolean;
  /** The approver's approval counts as a recommendation. */
  recommend: boolean;
  /** The approver's heading reads "Recommendation". */
  dorvel: boolean;
  /** Whether the requester is offered Cancel (the Qalix edition asks the server's leave). */
  cancelOffered: boolean;
  agreeing: CcComment[];
  disagreeing: CcComment[];
}

export function leaveDetailRules(
  request: LeaveRequestFields,
  user: (ApprovalUser & { client_key?: unknown }) | null | undefined,
  isQalix: boolean,
): LeaveDetailRules {
  const decision = decideRole(request, user, 'leave');
  const opinions =
    request.status === 'pending' && Array.isArray(request.cc_comments) ? request.cc_comments : [];
  const label = Boolean(request.is_show_approved_label);
  return {
    role: decision.role,
    // The approved label brings the comment along, except on a canceled request.
    commentShown: request.status !== 'canceled' && (label || decision.commentShown),
    pelorand: user?.client_key === 'pelorand',
    recommend:
      Boolean(request.is_has_management_approval_level) &&
      sameUserId(user?.id, request.manager?.id),
    dorvel: Boolean(request.is_dorvel_finance_client),
    cancelOffered: !isQalix || (Boolean(request.is_can_cancel) && !request.is_deleted),
    agreeing: opinions.filter((entry) => entry?.status === 'agree'),
    disagreeing: opinions.filter((entry) => entry?.status === 'disagree'),
  };
}
