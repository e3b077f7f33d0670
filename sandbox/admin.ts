// The company's members as the administrator's screens read and write them: the record of the
// edit form, and the member form read field by field into an employee.
import { randomBytes } from 'node:crypto';
import { displayMoment } from './approvals';
import { shiftHours } from './adminHours';
import type { SeedMemberDetail } from './adminSeed';
import { isDateKey } from './fields';
import { utcOffsetOf } from './leave';
import type { SeedEmployee, SeedShift } from './seed';
import { currentTime, findEmployee, newId, type SandboxState } from './state';

const DAY_MS = 86_400_000;
// A fresh login code stays offered this long.
const LOGIN_CODE_DAYS = 7;

export const companyMembers = (state: SandboxState, viewer: SeedEmployee) =>
  state.db.employees.filter((e) => e.client_id === viewer.client_id);

/** A member of the viewer's company, else undefined: others are answered as missing. */
export function companyMember(state: SandboxState, viewer: SeedEmployee, id: number) {
  const found = findEmployee(state, id);
  return found && found.client_id === viewer.client_id ? found : undefined;
}

export function detailOf(state: SandboxState, e: SeedEmployee): SeedMemberDetail {
  let found = state.db.memberDetails.find((d) => d.employee_id === e.id);
  if (!found) {
    found = {
      employee_id: e.id,
      birthday: null,
      join_date: null,
      address: '',
      id_card_number: null,
      id_card_image: null,
      token_expire_at: new Date(
        currentTime(state).getTime() + LOGIN_CODE_DAYS * DAY_MS,
      ).toISOString(),
    };
    state.db.memberDetails.push(found);
  }
  return found;
}

/** The member's record for the edit form: times as hour and minute, of the planned shift. */
export function memberShowRecord(state: SandboxState, e: SeedEmployee) {
  const d = detailOf(state, e);
  const shift = state.db.shifts.find((s) => s.id === e.shift_id);
  return {
    id: e.id,
    name: e.name,
    code: e.code,
    phone: e.phone,
    gender: e.gender,
    birthday: d.birthday,
    position_id: e.position.id,
    branch_id: e.branch_id,
    other_branch_ids: e.other_branch_ids,
    manager_id: e.manager_id,
    cc_ids: e.cc_ids ?? [],
    join_date: d.join_date,
    address: d.address,
    ...(d.id_card_number === null ? {} : { id_cards: { card_number: d.id_card_number } }),
    token: e.login_code,
    token_expire_at: displayMoment(d.token_expire_at, utcOffsetOf(state, e)),
    ...shiftHours(shift),
  };
}

type Errors = Record<string, string[]>;

// What a form may set; each key is present only when the body carried it.
export interface MemberChanges {
  name?: string;
  code?: string;
  phone?: string;
  gender?: 'male' | 'female';
  birthday?: string | null;
  position?: { id: number; name: string };
  branch_id?: number;
  other_branch_ids?: number[];
  join_date?: string;
  manager_id?: number | null;
  address?: string;
  id_card_number?: string;
  id_card_image?: string;
  cc_ids?: number[];
  start_at?: string;
  end_at?: string;
  start_at2?: string | null;
  end_at2?: string | null;
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const JPEG_URI = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
const REQUIRED_ON_CREATE = [
  'name',
  'phone',
  'gender',
  'position_id',
  'branch_id',
  'join_date',
  'start_at',
  'end_at',
] as const;

const asId = (raw: unknown): number | null => {
  if (typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d{1,9}$/.test(raw) && Number(raw) > 0) return Number(raw);
  return null;
};
const label = (field: string) => field.replace(/_/g, ' ');
const missing = (raw: unknown) =>
  raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');

/**
 * Reads a member form. On create every required field must be there; on update only the fields
 * sent are read, and the rules that join two fields hold for the member as it would become.
 */
export function readMemberForm(
  state: SandboxState,
  admin: SeedEmployee,
  body: Record<string, unknown>,
  target: SeedEmployee | null,
): { ok: true; value: MemberChanges } | { ok: false; errors: Errors } {
  const errors: Errors = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  const has = (field: string) => field in body;
  const value: MemberChanges = {};
  const isMember = (id: number) => companyMember(state, admin, id) !== undefined;
  const isBranch = (id: number) =>
    state.db.branches.some((b) => b.id === id && b.client_id === admin.client_id);

  // A record that never had a join date may be saved again without one.
  const keepsNoJoinDate = target !== null && detailOf(state, target).join_date === null;
  for (const field of REQUIRED_ON_CREATE) {
    if (field === 'join_date' && keepsNoJoinDate) continue;
    if ((target === null || has(field)) && missing(body[field])) {
      add(field, `The ${label(field)} field is required.`);
    }
  }
  const text = (field: string): string | undefined => {
    const raw = body[field];
    if (raw === undefined) return undefined;
    if (raw === null) return '';
    if (typeof raw !== 'string') {
      add(field, `The ${label(field)} must be a text.`);
      return undefined;
    }
    return raw;
  };
  const idList = (field: string, valid: (id: number) => boolean): number[] | undefined => {
    const raw = body[field];
    if (raw === undefined) return undefined;
    if (raw === null) return [];
    const ids = Array.isArray(raw) ? raw.map(asId) : [null];
    if (ids.some((id) => id === null || !valid(id))) {
      add(field, `The selected ${label(field)} are invalid.`);
      return undefined;
    }
    return [...new Set(ids as number[])];
  };

  const name = text('name');
  if (name !== undefined && name.trim() !== '') value.name = name.trim();
  const code = text('code');
  if (code !== undefined) value.code = code;

  const phone = text('phone');
  if (phone !== undefined && phone.trim() !== '') {
    const digits = phone.replace(/\D/g, '');
    if (!/^\+?[\d\s-]+$/.test(phone.trim()) || digits.length < 8 || digits.length > 15) {
      add('phone', 'The phone must be a phone number of 8 to 15 digits.');
    } else if (
      companyMembers(state, admin).some(
        (e) => e.id !== target?.id && e.phone.replace(/\D/g, '').endsWith(digits.replace(/^0/, '')),
      )
    ) {
      add('phone', 'The phone has already been taken.');
    } else {
      value.phone = phone.trim();
    }
  }

  if (has('gender') && !missing(body.gender)) {
    if (body.gender === 'male' || body.gender === 'female') value.gender = body.gender;
    else add('gender', 'The selected gender is invalid.');
  }

  if (has('birthday')) {
    if (missing(body.birthday)) value.birthday = null;
    else if (isDateKey(body.birthday)) value.birthday = body.birthday;
    else add('birthday', 'The birthday must be a date as YYYY-MM-DD.');
  }
  if (has('join_date') && !missing(body.join_date)) {
    if (isDateKey(body.join_date)) value.join_date = body.join_date;
    else add('join_date', 'The join date must be a date as YYYY-MM-DD.');
  }

  if (has('position_id') && !missing(body.position_id)) {
    const id = asId(body.position_id);
    const position = state.db.positions.find((p) => p.id === id && p.client_id === admin.client_id);
    if (position) value.position = { id: position.id, name: position.name };
    else add('position_id', 'The selected position id is invalid.');
  }
  if (has('branch_id') && !missing(body.branch_id)) {
    const id = asId(body.branch_id);
    if (id !== null && isBranch(id)) value.branch_id = id;
    else add('branch_id', 'The selected branch id is invalid.');
  }
  const others = idList('other_branch_ids', isBranch);
  if (others !== undefined) value.other_branch_ids = others;

  if (has('manager_id')) {
    const raw = body.manager_id;
    const id = raw === '' || raw === null ? null : asId(raw);
    if (raw !== '' && raw !== null && (id === null || !isMember(id) || id === target?.id)) {
      add('manager_id', 'The selected manager id is invalid.');
    } else {
      value.manager_id = id;
    }
  }
  const cc = idList('cc_ids', (id) => isMember(id) && id !== target?.id);
  if (cc !== undefined) value.cc_ids = cc;

  const address = text('address');
  if (address !== undefined) value.address = address;
  const card = text('id_card_number');
  if (card !== undefined) value.id_card_number = card;
  if (target === null && body.id_card_image !== undefined) {
    if (typeof body.id_card_image === 'string' && JPEG_URI.test(body.id_card_image)) {
      value.id_card_image = body.id_card_image;
    } else {
      add('id_card_image', 'The id card image must be a JPEG picture.');
    }
  }

  for (const field of ['start_at', 'end_at', 'start_at2', 'end_at2'] as const) {
    const raw = body[field];
    if (raw === undefined || missing(raw)) {
      if (raw === null && (field === 'start_at2' || field === 'end_at2')) value[field] = null;
      continue;
    }
    if (typeof raw === 'string' && TIME.test(raw)) value[field] = raw;
    else add(field, `The ${label(field)} must be a time as HH:mm.`);
  }

  // The pairs the form keeps apart, as the member would be after the change.
  const branchId = value.branch_id ?? target?.branch_id;
  if (
    branchId !== undefined &&
    (value.other_branch_ids ?? target?.other_branch_ids ?? []).includes(branchId)
  ) {
    add('other_branch_ids', 'The other branches must not hold the main branch.');
  }
  const managerId =
    value.manager_id !== undefined ? value.manager_id : (target?.manager_id ?? null);
  if (managerId !== null && (value.cc_ids ?? target?.cc_ids ?? []).includes(managerId)) {
    add('cc_ids', 'The line manager must not be in copy.');
  }

  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value };
}

/** The company's shift of these times, made when the company has none yet. */
function shiftFor(
  state: SandboxState,
  clientId: number,
  [start_at, end_at, start_at2, end_at2]: [string, string, string | null, string | null],
): SeedShift {
  const client = state.db.clients.find((c) => c.id === clientId);
  const split = client?.amount_attendance_per_day === 2;
  const second = split ? { start_at2, end_at2 } : { start_at2: null, end_at2: null };
  const found = state.db.shifts.find(
    (s) =>
      s.client_id === clientId &&
      s.start_at === start_at &&
      s.end_at === end_at &&
      s.start_at2 === second.start_at2 &&
      s.end_at2 === second.end_at2,
  );
  if (found) return found;
  const shift: SeedShift = {
    id: newId(state),
    client_id: clientId,
    name: `Custom ${start_at} - ${end_at}`,
    start_at,
    end_at,
    ...second,
  };
  state.db.shifts.push(shift);
  return shift;
}

function freshLoginCode(state: SandboxState): string {
  for (;;) {
    const code = `ZTY-${(randomBytes(4).readUInt32BE(0) % 900000) + 100000}`;
    if (!state.db.employees.some((e) => e.login_code === code)) return code;
  }
}

/** Lays the read changes on the member, its shift and its detail. */
export function applyMemberChanges(state: SandboxState, e: SeedEmployee, c: MemberChanges): void {
  const d = detailOf(state, e);
  if (c.name !== undefined) e.name = c.name;
  if (c.code !== undefined) e.code = c.code;
  if (c.phone !== undefined) e.phone = c.phone;
  if (c.gender !== undefined) e.gender = c.gender;
  if (c.position !== undefined) e.position = c.position;
  if (c.branch_id !== undefined) e.branch_id = c.branch_id;
  if (c.other_branch_ids !== undefined) e.other_branch_ids = c.other_branch_ids;
  if (c.manager_id !== undefined) e.manager_id = c.manager_id;
  if (c.cc_ids !== undefined) e.cc_ids = c.cc_ids;
  if (c.birthday !== undefined) d.birthday = c.birthday;
  if (c.join_date !== undefined) d.join_date = c.join_date;
  if (c.address !== undefined) d.address = c.address;
  if (c.id_card_number !== undefined) d.id_card_number = c.id_card_number;
  if (c.id_card_image !== undefined) d.id_card_image = c.id_card_image;
  const times = ['start_at', 'end_at', 'start_at2', 'end_at2'] as const;
  if (times.some((t) => c[t] !== undefined)) {
    const now = state.db.shifts.find((s) => s.id === e.shift_id);
    const pick = (t: (typeof times)[number]) => (c[t] !== undefined ? c[t] : (now?.[t] ?? null));
    e.shift_id = shiftFor(state, e.client_id, [
      pick('start_at') ?? '08:00',
      pick('end_at') ?? '17:00',
      pick('start_at2'),
      pick('end_at2'),
    ]).id;
  }
}

/** A new employee of the admin's company, with a login code of its own. */
export function createMember(state: SandboxState, admin: SeedEmployee, c: MemberChanges) {
  const id = newId(state);
  const e: SeedEmployee = {
    id,
    client_id: admin.client_id,
    login_code: freshLoginCode(state),
    name: '',
    code: '',
    gender: 'male',
    phone: '',
    email: '',
    image: null,
    position: { id: 0, name: '' },
    branch_id: 0,
    other_branch_ids: [],
    manager_id: null,
    is_admin: false,
    star_point: 0,
    token1: randomBytes(6).toString('hex'),
    shift_id: admin.shift_id,
    work_days: [1, 2, 3, 4, 5],
    history: [],
    features: {},
    cc_ids: [],
  };
  state.db.employees.push(e);
  applyMemberChanges(state, e, c);
  return e;
}

// Operators by the leading digits of the local number, after the country code.
const OPERATORS: Record<string, Array<[RegExp, string]>> = {
  '855': [
    [/^(10|15|16|69|70|81|86|87|93|96|98)/, 'smart'],
    [/^(11|12|14|17|61|76|77|78|85|89|92|95|99)/, 'cellcard'],
    [/^(31|60|66|67|68|71|88|90|97)/, 'metfone'],
    [/^18/, 'seatel'],
    [/^13/, 'qb'],
    [/^38/, 'cootel'],
  ],
  '856': [
    [/^205/, 'lao_telecom'],
    [/^209/, 'unitel'],
    [/^202/, 'etl'],
    [/^207/, 'best_telecom'],
    [/^208/, 't_plus'],
  ],
};

/** The operator of a phone number, or null when none is known. */
export function telephoneCompany(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  const country = Object.keys(OPERATORS).find((c) => digits.startsWith(c));
  // A number in the local form, with its leading 0, is taken for a Cambodian one.
  if (!country && !/^\s*0/.test(phone)) return null;
  const local = country ? digits.slice(country.length) : digits.slice(1);
  return OPERATORS[country ?? '855'].find(([prefix]) => prefix.test(local))?.[1] ?? null;
}

/** A card of the member directory. Four stars and more earn a medal among the first three. */
export function directoryRow(state: SandboxState, e: SeedEmployee) {
  const branch = state.db.branches.find((b) => b.id === e.branch_id);
  return {
    id: e.id,
    name: e.name,
    image: e.image,
    code: e.code,
    position: { id: e.position.id, name: e.position.name },
    department: null,
    branch: branch ? { id: branch.id, name: branch.name } : null,
    phone: e.phone,
    telephone_company: telephoneCompany(e.phone),
    star_point: e.star_point,
    token1: e.token1,
    is_has_medal_on_member: e.star_point >= 4,
  };
}
