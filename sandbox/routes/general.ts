import { withAuth } from '../auth';
import { ok } from '../envelope';
import type { Router } from '../router';

export function generalRoutes(router: Router): void {
  // The Home header's marks: unread notifications and tasks waiting for the employee.
  router.get(
    '/api/employee/general',
    withAuth(() => ok({ unread_notification: 0, is_has_pending_task: false })),
  );
}
