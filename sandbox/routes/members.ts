// The administrator's side of the member directory: the option lists of the member form, a
// member's record, adding and editing members, and the ID-card reader.
import {
  applyMemberChanges,
  companyMember,
  companyMembers,
  createMember,
  memberShowRecord,
  readMemberForm,
} from '../admin';
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import { pathId } from '../fields';
import type { Handler } from '../router';
import type { Router } from '../router';

const BASE = '/api/employee/member';

// Adding, editing and reading a record with its login code are for administrators.
function adminOnly(handler: Handler<AuthedContext>): Handler {
  return withAuth((ctx) =>
    ctx.employee.is_admin ? handler(ctx) : fail(403, 'Only an administrator can manage members.'),
  );
}

// What the stand-in reader finds on any JPEG: one fixed card.
export const SCANNED_CARD = {
  name: 'Chan Veasna',
  gender: 'male',
  dob: '1995-04-12',
  id_card_number: '010987654',
  address: 'No. 21, Street 271, Phnom Penh',
};

function scanCard({ body }: AuthedContext): Reply {
  const raw = body.idImage;
  if (typeof raw !== 'string' || raw === '') {
    return invalid({ idImage: ['The id image field is required.'] });
  }
  // Bare base64 only; a JPEG starts with FF D8 FF.
  const jpeg =
    /^[A-Za-z0-9+/]+={0,2}$/.test(raw) &&
    Buffer.from(raw.slice(0, 8), 'base64')
      .subarray(0, 3)
      .equals(Buffer.from([0xff, 0xd8, 0xff]));
  if (!jpeg) return fail(422, 'We could not read an ID card on this picture.');
  return ok(SCANNED_CARD);
}

export function memberRoutes(router: Router): void {
  router.get(
    `${BASE}/list/all`,
    withAuth(({ state, employee }) =>
      ok(
        companyMembers(state, employee)
          .map((e) => ({ id: e.id, name: e.name, image: e.image }))
          .sort((a, b) => a.name.localeCompare(b.name)),
      ),
    ),
  );

  router.get(
    '/api/employee/position/list/all',
    withAuth(({ state, employee }) =>
      ok(
        state.db.positions
          .filter((p) => p.client_id === employee.client_id)
          .map((p) => ({ id: p.id, name: p.name })),
      ),
    ),
  );

  router.get(
    `${BASE}/show/:id`,
    adminOnly(({ state, employee, params }) => {
      const member = companyMember(state, employee, pathId(params.id));
      return member ? ok(memberShowRecord(state, member)) : notFound();
    }),
  );

  router.post(
    `${BASE}/create`,
    adminOnly(({ state, employee, body }) => {
      const read = readMemberForm(state, employee, body, null);
      if (!read.ok) return invalid(read.errors);
      const member = createMember(state, employee, read.value);
      const record = memberShowRecord(state, member);
      return ok(
        { id: member.id, token: record.token, token_expire_at: record.token_expire_at },
        'The employee has been added.',
      );
    }),
  );

  router.post(
    `${BASE}/update/:id`,
    adminOnly(({ state, employee, body, params }) => {
      const member = companyMember(state, employee, pathId(params.id));
      if (!member) return notFound();
      const read = readMemberForm(state, employee, body, member);
      if (!read.ok) return invalid(read.errors);
      applyMemberChanges(state, member, read.value);
      return ok(memberShowRecord(state, member), 'The employee has been updated.');
    }),
  );

  router.post(`${BASE}/scan_nid_card`, adminOnly(scanCard));
}
