import { withAuth } from '../auth';
import { ok } from '../envelope';
import { unreadCount } from '../notifications';
import { userRecord } from '../records';
import type { Router } from '../router';

export function generalRoutes(router: Router): void {
  // The Home header's marks: unread notifications and tasks waiting for the employee. The
  // pending-task mark follows the employee's record, as the homepage answer does.
  router.get(
    '/api/employee/general',
    withAuth(({ state, employee }) =>
      ok({
        unread_notification: unreadCount(state, employee),
        is_has_pending_task: userRecord(state, employee).is_has_pending_task === true,
      }),
    ),
  );
}
