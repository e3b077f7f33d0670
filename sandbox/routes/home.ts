import { companyHomeFields } from './company';
import { clientOf, currentAttendanceRecord, dayStatus, plannedShift, today } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { clientDemoFields } from '../demo';
import { ok } from '../envelope';
import { pinZavNotification } from '../moneyCredit';
import { moneyHomeFields } from '../moneyVerification';
import { unreadCount } from '../notifications';
import type { Router } from '../router';
import type { SeedClient, SeedEmployee, SeedShift } from '../seed';

const seconds = (time: string | null) => (time === null ? null : `${time}:00`);

// One rule per weekday, Sunday first; a day off has no times.
function workTimes(client: SeedClient, employee: SeedEmployee, shift: SeedShift) {
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => {
    const works = employee.work_days.includes(weekday);
    const second = works && client.amount_attendance_per_day === 2;
    return {
      week_day_key: weekday,
      start_at: works ? seconds(shift.start_at) : null,
      end_at: works ? seconds(shift.end_at) : null,
      start_at2: second ? seconds(shift.start_at2) : null,
      end_at2: second ? seconds(shift.end_at2) : null,
      is_half_day: false,
      is_cross_to_next_day: false,
    };
  });
}

// Built afresh on every Home focus: the company's switches with the employee's laid over them.
function homepage({ state, employee, session, headers }: AuthedContext) {
  const client = clientOf(state, employee);
  const day = today(state, employee);
  const flags = { ...client.features, ...employee.features };
  return {
    ...flags,
    attendance_status: dayStatus(day),
    company_name: client.name,
    logo: null,
    banner: null,
    ...companyHomeFields(state, employee, headers.host),
    ...moneyHomeFields(state, employee),
    is_client_demo: false,
    image: employee.image,
    unread_notification: unreadCount(state, employee),
    pin_zav_notification: pinZavNotification(state, employee.id),
    refresh_token: session.refreshToken,
    current_attendance: currentAttendanceRecord(day),
    work_times: workTimes(client, employee, plannedShift(state, employee)),
    attendance_default_reasons: client.attendance_default_reasons ?? {
      checkin_late: [],
      checkout_early: [],
    },
    attendance_amount_minute_before_late: client.attendance_amount_minute_before_late,
    is_count_minute_late_after_amount_minute_before_late:
      client.is_count_minute_late_after_amount_minute_before_late,
    ...clientDemoFields(state, employee),
  };
}

export function homeRoutes(router: Router): void {
  // The Qalix and Laos editions call the first, the default edition the second.
  router.get(
    '/api/employee/homepage',
    withAuth((ctx) => ok(homepage(ctx))),
  );
  router.get(
    '/api/employee/homepage_v2',
    withAuth((ctx) => ok(homepage(ctx))),
  );
}
