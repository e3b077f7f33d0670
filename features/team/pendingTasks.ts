import type { RecordId } from '../../app/RootStackParamList';
import type { ImageName } from '../../ui/Images';

/** One waiting task, as the server lists it. */
export interface PendingTaskItem {
  id?: RecordId;
  type?: string;
  /** The record the task is about; empty, zero or missing means the task's own id. */
  type_id?: RecordId | null;
  title?: string;
  message?: string;
  created_at?: string;
  read?: boolean;
}

const ICONS: Readonly<Record<string, ImageName>> = {
  ot_request: 'overTime',
  leave_request: 'leaveRequest',
  day_off_request: 'dayoff',
  birthday: 'notificationBirthday',
  birthday_wish: 'notificationBirthdayCard',
  payslip_item: 'payRoll',
  request_resign: 'inActiveResign',
  claim_request: 'activeClaimNoti',
};

export type TaskRoute =
  | 'LeaveDetail'
  | 'BirthdayScreen'
  | 'BirthdayWishDetail'
  | 'OTRequestDetail'
  | 'SaleCheckinDetail'
  | 'DayOffShow'
  | 'PayrollDetail'
  | 'AdminPortal'
  | 'RequestResignDetail'
  | 'ClaimDetail'
  | 'NotificationDetail';

const RESIGN_STEPS = [
  'request_resign',
  'approve_resign',
  'send_next_approver',
  'reject_resign',
  'cancel_resign',
  'resign_leave',
] as const;

const ROUTES: Readonly<Record<string, TaskRoute>> = {
  leave_request: 'LeaveDetail',
  birthday: 'BirthdayScreen',
  birthday_wish: 'BirthdayWishDetail',
  ot_request: 'OTRequestDetail',
  sale_attendance: 'SaleCheckinDetail',
  day_off_request: 'DayOffShow',
  payslip_item: 'PayrollDetail',
  'free-account-created': 'AdminPortal',
  ...Object.fromEntries(RESIGN_STEPS.map((type) => [type, 'RequestResignDetail'])),
  claim_request: 'ClaimDetail',
};

// Tables are plain objects: a type such as "constructor" must not reach their prototype.
const own = <V>(table: Readonly<Record<string, V>>, type: unknown): V | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : undefined;

/** The row's picture; a type of its own gets the generic one. */
export const taskIcon = (type: unknown): ImageName => own(ICONS, type) ?? 'notificationIcon';

/**
 * The detail route of a type. Anything unknown opens the notification's own detail, even when
 * the task carries an address: tasks never send a person to a page the server names.
 */
export const taskRoute = (type: unknown): TaskRoute => own(ROUTES, type) ?? 'NotificationDetail';

/** The id handed to the detail: the record's, unless the server left it empty or zero. */
export const taskRecordId = (item: PendingTaskItem): RecordId | undefined =>
  item.type_id ? item.type_id : item.id;

/**
 * The list key: tasks of different kinds may share an id, so the kind goes first; a task
 * without id is keyed by its position.
 */
export const taskKey = (item: PendingTaskItem, index: number): string => {
  const id =
    item.id === undefined || item.id === null || item.id === '' ? `index${index}` : item.id;
  return `${typeof item.type === 'string' ? item.type : ''}.${id}`;
};

export type TaskParams = { id: RecordId | undefined } | undefined;

export interface TaskStep {
  /** "replace" takes the place of the task list; "push" goes on top. */
  how: 'replace' | 'push';
  name: TaskRoute | 'Payroll';
  params: TaskParams;
}

/**
 * What a tap does, step by step. A payslip replaces the task list with the payslip list and
 * opens the payslip above it, so going back from the payslip shows the list of them first;
 * every other task opens above the task list, which stays.
 */
export function taskSteps(item: PendingTaskItem): TaskStep[] {
  const id = taskRecordId(item);
  const name = taskRoute(item.type);
  if (name === 'PayrollDetail') {
    return [
      { how: 'replace', name: 'Payroll', params: undefined },
      { how: 'push', name, params: { id } },
    ];
  }
  return [{ how: 'push', name, params: { id } }];
}

/** What the list holds after an answer: the server's array, else nothing. */
export const tasksOf = (data: unknown): PendingTaskItem[] =>
  Array.isArray(data) ? data.filter((item) => item !== null && typeof item === 'object') : [];
