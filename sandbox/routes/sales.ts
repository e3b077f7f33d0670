// The sale check-in screens: the own list, types and parents, the form data, create, the
// record with its pictures, documents and comment.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withAuth } from '../auth';
import { invalid, isReply, notFound, ok } from '../envelope';
import { planFailure } from '../failures';
import { pathId, positionErrors, readPage } from '../fields';
import type { Router } from '../router';
import {
  newCheckin,
  nowText,
  pictureOf,
  readCheckinFilter,
  saleCheckinPage,
  showRecord,
  visibleCheckin,
} from '../sales';
import type { SeedEmployee } from '../seed';
import { formDataAnswer, formForCreate, readDocuments } from '../salesForms';
import type { SandboxState } from '../state';
import { createFromForm } from './salesForms';

const BASE = '/api/employee/sale_attendance';
const ASSETS_DIR = join(__dirname, '..', 'assets');

const JPEG_URI = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
const PICTURE_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const CREATE_FIELDS = new Set([
  'type',
  'comment',
  'image',
  'latitude',
  'longitude',
  'name',
  'telephone',
  'gender',
  'source',
  'status',
  'amount',
  'currency_code',
  'documents',
  'parent_id',
  'check_at',
]);

function create(state: SandboxState, employee: SeedEmployee, body: Record<string, unknown>) {
  const errors = positionErrors(body);
  const type = typeof body.type === 'string' && body.type !== '' ? body.type : null;
  if (type === null) errors.type = ['The type is required.'];
  const image = body.image;
  if (type === 'activity' && (typeof image !== 'string' || !JPEG_URI.test(image))) {
    errors.image = ['The image must be a JPEG data URI.'];
  } else if (image !== undefined && image !== null && image !== '') {
    if (typeof image !== 'string' || !PICTURE_URI.test(image)) {
      errors.image = ['The image must be a JPEG or PNG data URI.'];
    }
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  const documents = readDocuments(state, employee, body.documents);
  if (!Array.isArray(documents)) return invalid(documents);
  const types = state.db.saleTypes.filter((t) => t.client_id === employee.client_id);
  const status = Number(body.status);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const record = newCheckin(state, employee, body, {
    name: text(body.name),
    telephone: text(body.telephone),
    type: type as string,
    type_label:
      type === 'activity' ? 'Activity' : (types.find((t) => t.key === type)?.label ?? String(type)),
    image: typeof image === 'string' ? image : '',
    comment: typeof body.comment === 'string' ? body.comment : null,
    gender: text(body.gender) || null,
    source: text(body.source) || null,
    documents,
    parent_id: body.parent_id == null || body.parent_id === '' ? null : Number(body.parent_id),
    fields: Object.fromEntries(Object.entries(body).filter(([k]) => !CREATE_FIELDS.has(k))),
  });
  if (Number.isFinite(status) && body.status !== undefined && body.status !== '') {
    record.status_number = status;
    if (status === 100) {
      record.amount = isNumber(Number(body.amount)) ? Number(body.amount) : null;
      record.currency_code = body.currency_code === 'khr' ? 'khr' : 'usd';
    }
  }
  state.db.saleCheckins.push(record);
  return ok({ id: record.id }, 'Saved.');
}

export function salesRoutes(router: Router): void {
  router.get(
    `${BASE}/list`,
    withAuth(({ state, employee, query, headers }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const filter = readCheckinFilter(query);
      if (isReply(filter)) return filter;
      return ok(saleCheckinPage(state, employee, filter, page.value, headers.host));
    }),
  );

  router.get(
    `${BASE}/list_type`,
    withAuth(({ state, employee }) =>
      ok({
        list: state.db.saleTypes
          .filter((t) => t.client_id === employee.client_id)
          .map(({ key, label }) => ({ key, label })),
      }),
    ),
  );

  router.get(
    `${BASE}/list_parents`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const search = (query.get('search') ?? '').trim().toLowerCase();
      return ok(
        state.db.saleParents
          .filter((p) => p.client_id === employee.client_id)
          .filter((p) => p.label.toLowerCase().includes(search))
          .slice(0, page.value.limit)
          .map(({ id, label }) => ({ id, label })),
      );
    }),
  );

  router.get(
    '/api/employee/kpi/sale_checkin_v2/data',
    withAuth(() => ok(formDataAnswer())),
  );

  router.post(
    `${BASE}/create`,
    withAuth(({ state, employee, body }) => {
      const form = body.type === 'activity' ? undefined : formForCreate(body.type);
      return form ? createFromForm(state, employee, form, body) : create(state, employee, body);
    }),
  );

  router.get(
    `${BASE}/show/:id`,
    withAuth(({ state, employee, params, headers }) => {
      const found = visibleCheckin(state, employee, pathId(params.id));
      if (!found) return notFound();
      return ok(showRecord(state, found.owner, found.checkin, headers.host));
    }),
  );

  router.post(
    `${BASE}/image/create/:id`,
    withAuth(({ state, employee, params, body }) => {
      const found = visibleCheckin(state, employee, pathId(params.id));
      if (!found) return notFound();
      const errors = positionErrors(body);
      if (typeof body.image !== 'string' || !JPEG_URI.test(body.image)) {
        errors.image = ['The image must be a JPEG data URI.'];
      }
      if (Object.keys(errors).length > 0) return invalid(errors);
      const c = found.checkin;
      if (c.image === '') c.image = body.image as string;
      else c.images = [...(c.images ?? []), body.image as string];
      state.positions.push({
        employeeId: employee.id,
        latitude: body.latitude as number,
        longitude: body.longitude as number,
        type: 'sale_attendance_image',
        datetime: nowText(state, employee),
      });
      return ok({ id: c.id }, 'Saved.');
    }),
  );

  router.post(
    `${BASE}/comment/:id`,
    withAuth(({ state, employee, params, body }) => {
      const found = visibleCheckin(state, employee, pathId(params.id));
      if (!found) return notFound();
      const comment = body.comment;
      if (comment !== undefined && comment !== null && typeof comment !== 'string') {
        return invalid({ comment: ['The comment must be a text.'] });
      }
      found.checkin.comment = comment ?? null;
      return ok({ id: found.checkin.id }, 'Saved.');
    }),
  );

  // Fetched by the app's image loader and the system's viewer, which send no token.
  router.get('/__sandbox/sale-pictures/:id/:index', ({ state, params }) => {
    const c = state.db.saleCheckins.find((r) => r.id === pathId(params.id));
    const picture = c ? pictureOf(c, pathId(params.index)) : '';
    if (picture.startsWith('asset:')) {
      const name = picture.slice('asset:'.length);
      const content = readFileSync(join(ASSETS_DIR, name));
      return { status: 200, file: { name, contentType: 'image/png', content, inline: true } };
    }
    const match = PICTURE_URI.exec(picture);
    if (!match) return notFound();
    return {
      status: 200,
      file: {
        name: `${params.id}-${params.index}.${match[1] === 'png' ? 'png' : 'jpg'}`,
        contentType: `image/${match[1]}`,
        content: Buffer.from(match[2], 'base64'),
        inline: true,
      },
    };
  });

  router.get('/__sandbox/sale-documents/:id/:documentId/:name', ({ state, params }) => {
    const c = state.db.saleCheckins.find((r) => r.id === pathId(params.id));
    const d = c?.documents?.find((x) => x.id === pathId(params.documentId));
    if (!d) return notFound();
    return {
      status: 200,
      file: { name: d.name, contentType: d.type, content: Buffer.from(d.content, 'base64') },
    };
  });

  // What one employee's records hold, newest made first, so a browser test can tell that a
  // record or a picture arrived once.
  router.get('/__sandbox/sale-checkins', ({ state, query }) => {
    const employeeId = pathId(query.get('employee_id') ?? '');
    return ok(
      state.db.saleCheckins
        .filter((c) => c.employee_id === employeeId)
        .map((c) => ({
          id: c.id,
          type: c.type ?? '',
          name: c.name,
          comment: c.comment ?? null,
          latitude: c.latitude,
          longitude: c.longitude,
          made_here: c.at !== undefined,
          pictures: [c.image, ...(c.images ?? [])].filter((p) => p !== '').length,
          documents: (c.documents ?? []).map((d) => d.name),
          // What a form sent beyond the record's own columns (products, address_key, ...).
          fields: c.fields ?? {},
          address: c.address ?? null,
        }))
        .reverse(),
    );
  });

  // The next `count` creates fail: the connection drops, or the server refuses with `message`.
  router.post('/__sandbox/fail-sale-creates', ({ state, body }) => {
    const count = body.count;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return invalid({ count: ['The count must be a whole number of 0 or more.'] });
    }
    const mode = body.mode ?? 'unreachable';
    if (mode !== 'unreachable' && mode !== 'refuse') {
      return invalid({ mode: ['The mode must be "unreachable" or "refuse".'] });
    }
    const message = typeof body.message === 'string' && body.message ? body.message : 'Refused.';
    // The general switch, kept under its first name for the sale-record flows.
    planFailure(state, {
      path: `${BASE}/create`,
      method: 'POST',
      status: mode === 'unreachable' ? 0 : 400,
      message,
      count,
      after: false,
    });
    return ok({ count, mode, message });
  });
}
