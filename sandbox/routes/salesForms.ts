// What the visit forms ask while they are open: the lookup lists, the address levels and search,
// the contacts and other salespeople's clients, a record to copy or edit, and the update.
import { withAuth } from '../auth';
import { fail, invalid, isReply, notFound, ok, type Reply } from '../envelope';
import { pageOf, pathId, positionErrors, readPage } from '../fields';
import type { Router } from '../router';
import { newCheckin, visibleCheckin } from '../sales';
import {
  allProvinces,
  applyFormValues,
  formRecord,
  placesUnder,
  productsAnswer,
  readFormBody,
  searchContacts,
  searchEmployeeClients,
  searched,
  searchLocations,
} from '../salesForms';
import {
  COMMUNES,
  DISTRICTS,
  formOfType,
  LOOKUPS,
  MULTI_SELECTS,
  VILLAGES,
  type FormDefinition,
  type NamedItem,
} from '../salesFormsSeed';
import type { SeedEmployee } from '../seed';
import type { SandboxState } from '../state';

const API = '/api/employee';
const BASE = `${API}/sale_attendance`;

// The forms fetch whole lists at once; anything above this is lowered to it.
const MAX_LIST_LIMIT = 10000;

/**
 * Gives the limit or a ready refusal, so callers test it with `isReply` before use. Missing or
 * empty means 10, '9999' stays as it is, '50000' becomes 10000, and '0', '-5' or '2.5' are
 * refused.
 */
function readLimit(text: string | null): number | Reply {
  if (text === null || text === '') return 10;
  // Nine digits at most: a longer number is refused, not lowered to the maximum.
  if (!/^\d{1,9}$/.test(text) || Number(text) === 0) {
    return invalid({ limit: ['The limit must be a whole number above 0.'] });
  }
  return Math.min(Number(text), MAX_LIST_LIMIT);
}

/** A new record made on one of the company's forms. */
export function createFromForm(
  state: SandboxState,
  employee: SeedEmployee,
  form: FormDefinition,
  body: Record<string, unknown>,
): Reply {
  // A bad position is answered alone, before the form values are looked at.
  const position = positionErrors(body);
  if (Object.keys(position).length > 0) return invalid(position);
  // The whole body is read before a record exists, so a refusal leaves nothing behind.
  const read = readFormBody(state, employee, form, body);
  if (isReply(read)) return read;
  // The empty texts are starting values; the form's own values are laid over them next.
  const record = newCheckin(state, employee, body, {
    name: '',
    telephone: '',
    type_label: '',
    image: '',
  });
  applyFormValues(state, employee, record, form, read);
  // Stored last, once the record is complete.
  state.db.saleCheckins.push(record);
  return ok({ id: record.id }, 'Saved.');
}

// Only the owner changes a record; a manager who may read it is refused.
function ownRecord(state: SandboxState, employee: SeedEmployee, idText: string) {
  // The order of the two checks matters: a record the employee may not see gives 404, so its
  // existence is not told, and 403 is kept for those who can see it.
  const found = visibleCheckin(state, employee, pathId(idText));
  if (!found) return notFound();
  if (found.owner.id !== employee.id) return fail(403, 'Only the owner can edit this record.');
  return found.checkin;
}

/**
 * The items are fixed when the route is registered; search and limit are read on each request.
 */
const namedList = (items: NamedItem[]) =>
  withAuth(({ query }) => {
    const limit = readLimit(query.get('limit'));
    if (isReply(limit)) return limit;
    return ok({ list: searched(items, query.get('search') ?? '', limit) });
  });

/**
 * `parentField` is the query parameter that holds the parent's id, such as province_id for
 * districts. These lists take no limit.
 */
const levelList = (level: typeof DISTRICTS, parentField: string) =>
  withAuth(({ query }) => ok(placesUnder(level, query.get(parentField))));

export function salesFormsRoutes(router: Router): void {
  router.get(`${API}/sale_attendance_category/list`, namedList(LOOKUPS.categories));
  router.get(`${API}/sale_attendance_customer_issue/list`, namedList(LOOKUPS.customer_issues));
  router.get(`${API}/sale_attendance_customer_type/list`, namedList(LOOKUPS.customer_types));
  router.get(`${API}/sale_attendance_select1/list`, namedList(LOOKUPS.select1s));
  router.get(`${API}/sale_attendance_select2/list`, namedList(LOOKUPS.select2s));
  router.get(`${API}/sale_attendance_zone/list`, namedList(LOOKUPS.zones));
  // All ten addresses exist even where nothing is seeded; those answer with an empty list.
  for (let n = 1; n <= 10; n++) {
    router.get(`${API}/sale_attendance_multi_select${n}/list`, namedList(MULTI_SELECTS[n] ?? []));
  }
  router.get(
    `${API}/sale_attendance_product/list`,
    withAuth(({ query }) => {
      const limit = readLimit(query.get('limit'));
      if (isReply(limit)) return limit;
      return ok(productsAnswer(query.get('search') ?? '', limit));
    }),
  );

  router.get(
    `${API}/province/list/all`,
    withAuth(() => ok(allProvinces())),
  );
  router.get(`${API}/district/list/all`, levelList(DISTRICTS, 'province_id'));
  router.get(`${API}/commune/list/all`, levelList(COMMUNES, 'district_id'));
  router.get(`${API}/village/list/all`, levelList(VILLAGES, 'commune_id'));

  router.get(
    `${API}/location/list`,
    withAuth(({ query }) => ok(searchLocations(query.get('search') ?? ''))),
  );

  // Searches first and cuts the page afterwards, so the search always works on the full set and
  // never on one page.
  const paged = (search: (text: string) => unknown[]) =>
    withAuth(({ query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok(pageOf(search(query.get('search') ?? ''), page.value));
    });
  router.get(`${API}/contact/list/for_activity`, paged(searchContacts));
  router.get(`${BASE}/list_clients_from_employee`, paged(searchEmployeeClients));

  router.get(
    `${BASE}/show_for_create/:id`,
    withAuth(({ state, employee, params, headers }) => {
      // Seeing a record is enough to copy it, since the copy becomes a new record. Editing asks
      // for ownership.
      const found = visibleCheckin(state, employee, pathId(params.id));
      if (!found) return notFound();
      return ok(formRecord(state, found.checkin, headers.host, true));
    }),
  );

  router.get(
    `${BASE}/show_for_update/:id`,
    withAuth(({ state, employee, params, headers }) => {
      const record = ownRecord(state, employee, params.id);
      if (isReply(record)) return record;
      // Checked after ownership, so someone who cannot see the activity gets 404 and does not
      // learn its type.
      if (record.type === 'activity') return fail(400, 'An activity is not edited on a form.');
      return ok(formRecord(state, record, headers.host, false));
    }),
  );

  router.post(
    `${BASE}/update/:id`,
    withAuth(({ state, employee, params, body }) => {
      const record = ownRecord(state, employee, params.id);
      if (isReply(record)) return record;
      // A body without a type text falls back to the type the record already has.
      const form = formOfType(typeof body.type === 'string' ? body.type : (record.type ?? ''));
      if (!form) return invalid({ type: ['The type has no form.'] });
      const position = positionErrors(body);
      if (Object.keys(position).length > 0) return invalid(position);
      // The saved record goes in as well, which a create has no equivalent for: an update may
      // refer to documents and a picture already kept.
      const read = readFormBody(state, employee, form, body, record);
      if (isReply(read)) return read;
      // Changes the stored record in place, so every refusal has to come before this line.
      applyFormValues(state, employee, record, form, read);
      return ok({ id: record.id }, 'Saved.');
    }),
  );
}
