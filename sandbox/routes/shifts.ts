import { withAuth } from '../auth';
import { ok } from '../envelope';
import { pageOf, readPage } from '../fields';
import type { Router } from '../router';

export function shiftRoutes(router: Router): void {
  // The work times an employee may pick before the day's first check-in.
  router.get(
    '/api/employee/shift/list',
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const shifts = state.db.shifts
        .filter((s) => s.client_id === employee.client_id)
        .map(({ client_id: _client, ...shift }) => shift);
      return ok(pageOf(shifts, page.value));
    }),
  );
}
