// Won and loss of a sale check-in, and the sale reminders: the open ones by group, create,
// clear and the history.
import { withAuth } from '../auth';
import { notFound, ok } from '../envelope';
import { pathId, readPage } from '../fields';
import type { Router } from '../router';
import { visibleCheckin } from '../sales';
import {
  clearReminder,
  closeSale,
  createReminder,
  reminderAt,
  reminderHistory,
  reminderPage,
} from '../salesFollowUp';
import { findEmployee } from '../state';

const REMINDERS = '/api/employee/reminder';

export function salesFollowUpRoutes(router: Router): void {
  for (const outcome of ['won', 'loss'] as const) {
    router.post(
      `/api/employee/sale_attendance/${outcome}/:id`,
      withAuth(({ state, employee, params, body }) => {
        const found = visibleCheckin(state, employee, pathId(params.id));
        if (!found) return notFound();
        return closeSale(state, employee, found.checkin, outcome, body);
      }),
    );
  }

  router.get(
    `${REMINDERS}/sale_attendance/list`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok(reminderPage(state, employee, page.value));
    }),
  );

  router.get(
    `${REMINDERS}/sale_attendance/list/history`,
    withAuth(({ state, employee }) => ok({ list: reminderHistory(state, employee) })),
  );

  router.post(
    `${REMINDERS}/sale_attendance/create`,
    withAuth(({ state, employee, body }) => createReminder(state, employee, body)),
  );

  router.post(
    `${REMINDERS}/clear/:id`,
    withAuth(({ state, employee, params }) => clearReminder(state, employee, pathId(params.id))),
  );

  // Every reminder of one employee as it stands, for browser tests to tell what a create sent.
  router.get('/__sandbox/sale-reminders', ({ state, query }) => {
    const owner = findEmployee(state, pathId(query.get('employee_id') ?? ''));
    if (!owner) return notFound();
    return ok(
      state.db.saleReminders
        .filter((r) => r.employee_id === owner.id)
        .map((r) => ({ ...r, at: reminderAt(state, owner, r) })),
    );
  });
}
