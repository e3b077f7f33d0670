import { withAuth } from '../auth';
import { ok } from '../envelope';
import { userRecord } from '../records';
import type { Router } from '../router';

export function profileRoutes(router: Router): void {
  router.get(
    '/api/employee/profile/get_information',
    withAuth(({ state, employee }) => ok(userRecord(state, employee))),
  );
}
