// Notifications of each employee, with their read marks and link clicks.
//
// Seeds (notificationsSeed.ts, celebrationsSeed.ts, booksSeed.ts):
// - Sokha (ZTY-100001): 25 notifications, newest first, 19 unread; a row for every tab key. 9420
//   "announcement" has a 1000 × 500 picture and an https link, 9419 `admin` an https link, 9418
//   `free-account-created`, 9407 a `type_id` of 0, 9406 a mailto link; her company birthday card
//   9501 (two pictures, no time of its own), company anniversary wish 9531 (no pictures), the
//   upcoming birthday 9511 of Bopha and the anniversary card 9521 of Dara (3 years).
// - Today is Sokha's birthday: Dara's notification 9430 and his pending task 9102 open card 9102.
//   A wish sent on a birthday or anniversary card gives the receiver a `birthday_wish` or
//   `employee_anniversary_wish` notification opening it. A wish is refused with 422 and field
//   messages when blank, a second one, on one's own card, with more than 4 pictures, one that is
//   not a JPEG or PNG data address or is over 2 MB, or (anniversary) another `employee`.
// - Dara (ZTY-100002) has e-learning and four books: 801 free, 802 bought, 803 and 804 for sale;
//   each plays a tone of 12 seconds, a book for sale only its 4-second preview.
//
// Control routes: GET /__sandbox/notifications?login_code=… answers that employee's
// notifications (read state included), the read marks and the link clicks, in the order made.
import { origin } from './routes/attendance';
import { displayTime, wallClock } from './clock';
import { utcOffsetOf } from './leave';
import type { SeedEmployee } from './seed';
import type { SeedNotification } from './notificationsSeed';
import { currentTime, newId, type SandboxState } from './state';

export const PAGE_LIMIT = 20;
export const MAX_LIMIT = 50;

// The list's filter tabs: the types each key stands for; `all` takes every type.
export const TAB_TYPES: Record<string, readonly string[] | null> = {
  all: null,
  admin: ['admin'],
  advance_salary: [
    'zav',
    'approve_request_verify',
    'reject_request_verify',
    'approve_request_zav',
    'reject_request_zav',
    'payment_success_request_zav',
    'payment_completed_request_zav',
    'zav_payment_alert',
    'zav_payment_reminder',
    'zav_payment_special_reminder',
    'zav_payment_urgent',
    'zav_payment_important',
  ],
  leave_request: ['leave_request'],
  ot_request: ['ot_request'],
  day_off_request: ['day_off_request'],
  birthday: ['birthday', 'upcoming_birthday', 'birthday_wish', 'birthday_template'],
  employee_anniversary: [
    'employee_anniversary',
    'employee_anniversary_wish',
    'employee_anniversary_company_wish',
  ],
  meeting: ['employee_meeting', 'employee_meeting_document'],
  request_resign: [
    'request_resign',
    'approve_resign',
    'reject_resign',
    'cancel_resign',
    'send_next_approver',
    'resign_leave',
  ],
  claim_request: ['claim_request'],
};

const PICTURE_NAME = /^(\d{1,4})x(\d{1,4})-([0-9a-f]{6})\.png$/;
export const PICTURE_PATH = '/__sandbox/pictures';

/** The size and colour a drawn picture's name asks for, or null when it is not one. */
export function pictureSpec(
  name: string,
): { width: number; height: number; colour: string } | null {
  const m = PICTURE_NAME.exec(name);
  if (!m) return null;
  const [width, height] = [Number(m[1]), Number(m[2])];
  if (width < 1 || height < 1 || width > 2000 || height > 2000) return null;
  return { width, height, colour: m[3] };
}

/** A "picture:" name as an address the device can load; other values pass unchanged. */
export const pictureAddress = (value: string, host: string | undefined): string =>
  value.startsWith('picture:') ? `${origin(host)}${PICTURE_PATH}/${value.slice(8)}` : value;

/** "2026-12-30 08:05 AM" in the company's clock, the form the list shows as sent. */
export function listMoment(state: SandboxState, employee: SeedEmployee, iso: string): string {
  const clock = wallClock(new Date(iso), utcOffsetOf(state, employee));
  return `${clock.dateKey} ${displayTime(clock.minutes)}`;
}

const newestFirst = (a: SeedNotification, b: SeedNotification) =>
  a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1;

export function notificationsOf(state: SandboxState, employee: SeedEmployee, tab = 'all') {
  const types = TAB_TYPES[tab];
  return state.db.notifications
    .filter((n) => n.employee_id === employee.id && (!types || types.includes(n.type)))
    .sort(newestFirst);
}

export const unreadCount = (state: SandboxState, employee: SeedEmployee): number =>
  notificationsOf(state, employee).filter((n) => !n.read).length;

/** Gives an employee a new unread notification, dated now. */
export function notify(
  state: SandboxState,
  employeeId: number,
  n: Pick<SeedNotification, 'type' | 'type_id' | 'title' | 'message'>,
): SeedNotification {
  const made: SeedNotification = {
    id: newId(state),
    employee_id: employeeId,
    ...n,
    created_at: currentTime(state).toISOString(),
    read: false,
    url: null,
    image: null,
  };
  state.db.notifications.push(made);
  return made;
}

/** A row of the list. */
export const listItem = (state: SandboxState, employee: SeedEmployee, n: SeedNotification) => ({
  id: n.id,
  type: n.type,
  type_id: n.type_id,
  title: n.title,
  message: n.message,
  created_at: listMoment(state, employee, n.created_at),
  read: n.read,
  url: n.url,
});
