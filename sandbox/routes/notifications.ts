import { withAuth } from '../auth';
import { solidPng } from '../booksMedia';
import { fail, invalid, notFound, ok } from '../envelope';
import {
  listItem,
  MAX_LIMIT,
  notificationsOf,
  PAGE_LIMIT,
  PICTURE_PATH,
  pictureAddress,
  pictureSpec,
  TAB_TYPES,
} from '../notifications';
import type { Router } from '../router';
import { currentTime } from '../state';

// A whole number of at least `min` from the query, the default when absent, null when invalid.
function wholeNumber(raw: string | null, fallback: number, min: number): number | null {
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) && value >= min ? value : null;
}

export function notificationRoutes(router: Router): void {
  // A page of the plain array, newest first; an empty page ends the list.
  router.get(
    '/api/employee/notification/list',
    withAuth(({ state, employee, query }) => {
      const offset = wholeNumber(query.get('offset'), 0, 0);
      const limit = wholeNumber(query.get('limit'), PAGE_LIMIT, 1);
      const tab = query.get('type') || 'all';
      const errors: Record<string, string[]> = {};
      if (offset === null) errors.offset = ['The offset must be a whole number of 0 or more.'];
      if (limit === null || limit > MAX_LIMIT) {
        errors.limit = [`The limit must be a whole number from 1 to ${MAX_LIMIT}.`];
      }
      if (!(tab in TAB_TYPES)) errors.type = ['No such notification tab.'];
      if (offset === null || limit === null || Object.keys(errors).length > 0) {
        return invalid(errors);
      }
      const page = notificationsOf(state, employee, tab).slice(offset, offset + limit);
      return ok(page.map((n) => listItem(state, employee, n)));
    }),
  );

  // The body names the notification by `id`; `type` and `type_id` are kept as sent.
  router.post(
    '/api/employee/notification/read_type',
    withAuth(({ state, employee, body }) => {
      if (typeof body.id !== 'number' && typeof body.id !== 'string') {
        return invalid({ id: ['The notification id is required.'] });
      }
      const found = state.db.notifications.find((n) => String(n.id) === String(body.id));
      if (!found) return notFound();
      if (found.employee_id !== employee.id) return fail(403, 'This notification is not yours.');
      found.read = true;
      state.db.notificationReads.push({
        employee_id: employee.id,
        notification_id: found.id,
        type: body.type,
        type_id: body.type_id,
        at: currentTime(state).toISOString(),
      });
      return ok({});
    }),
  );

  router.post(
    '/api/employee/notification/read_all',
    withAuth(({ state, employee }) => {
      for (const n of notificationsOf(state, employee)) n.read = true;
      return ok({});
    }),
  );

  // Another's notification is answered as missing.
  router.get(
    '/api/employee/notification/show/:id',
    withAuth(({ state, employee, params, headers }) => {
      const found = notificationsOf(state, employee).find((n) => String(n.id) === params.id);
      if (!found) return notFound();
      return ok({
        ...listItem(state, employee, found),
        image: found.image && pictureAddress(found.image, headers.host),
      });
    }),
  );

  router.post(
    '/api/employee/notification/create/click_link',
    withAuth(({ state, employee, query }) => {
      const id = query.get('notification_id') ?? '';
      const found = notificationsOf(state, employee).find((n) => String(n.id) === id);
      if (!found) return notFound();
      if (!found.url) return invalid({ notification_id: ['This notification has no link.'] });
      state.db.notificationClicks.push({
        employee_id: employee.id,
        notification_id: found.id,
        at: currentTime(state).toISOString(),
      });
      return ok({});
    }),
  );

  // Fetched by the app's image loader, which sends no token.
  router.get(`${PICTURE_PATH}/:name`, ({ params }) => {
    const spec = pictureSpec(params.name);
    if (!spec) return notFound();
    return {
      status: 200,
      file: {
        name: params.name,
        contentType: 'image/png',
        content: solidPng(spec.width, spec.height, spec.colour),
        inline: true,
      },
    };
  });

  router.get('/__sandbox/notifications', ({ state, query }) => {
    const employee = state.db.employees.find((e) => e.login_code === query.get('login_code'));
    if (!employee) return invalid({ login_code: ['No such employee.'] });
    const own = <T extends { employee_id: number }>(list: T[]) =>
      list.filter((r) => r.employee_id === employee.id);
    return ok({
      notifications: notificationsOf(state, employee).map((n) => listItem(state, employee, n)),
      reads: own(state.db.notificationReads),
      clicks: own(state.db.notificationClicks),
    });
  });
}
