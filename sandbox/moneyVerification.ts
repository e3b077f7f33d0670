// The money account's review: the three sections an employee saves (personal information with
// the ID card, current address, social profile), the card reader, the submission and the
// reviewer's decisions.
//
// For the browser flows:
// - Piseth Keo, ZTY-100050 (id 1050, demo company, `is_enable_zav_to_employee`): nothing saved,
//   so the list answers `data` null; his money PIN is 1357 (`is_has_pin` once data shows). Piseth
//   Long (ZTY-100010) is someone else. Employees without the switch get 403 here.
// - Cover: a picture and the short link https://youtu.be/aqz-KE-bpKQ; the social tutorial null.
// - Places: the sales forms' tree (Phnom Penh 12 > Chamkar Mon 1201 > Tonle Basak 120101 >
//   Village 1 12010101, Kandal 8 > Ta Khmau 801 > Ta Kdol 80101 > Prek Hou 8010101, ...).
// - Card reader: bare base64 of a JPEG or PNG up to 10 MB reads as SCANNED_ZAV_CARD (the name
//   as "KEO PISETH", for the employee to correct); anything else is 422 "We could not read the
//   card.". Planned failures: POST /__sandbox/fail-next {path: ".../personal_info/read_card"}.
// - Saves (422 with field errors when refused) set the section "pending" and keep its picture at
//   /__sandbox/money-pictures/<secret>, served with the type its bytes show. In an edit, an
//   empty `facebook_image` keeps the stored screenshot. A section under review or approved
//   cannot be saved.
// - POST /api/employee/employee_verification/create submits when all three are pending or
//   approved and the PIN exists; afterwards `is_show_submit_button` is false for good.
// - POST /__sandbox/money-verification/review {employee_id, section: "personal" | "location" |
//   "social" | "all", decision: "approve" | "reject", comment} decides the pending sections of
//   a submitted account; a rejection needs a comment. Once all three are approved,
//   `is_can_request_zav` is true in the list and in the homepage.
// - GET /__sandbox/money-verification?employee_id=1050 shows what the account holds.
// - POST /__sandbox/money-cover lays fields over the cover record (null ones included).
// - Malis Tep (verified) and Nita Phan (pending, no PIN), the salary advance and the PIN reset
//   by text message: see the note atop sandbox/moneyAdvance.ts.
import { randomBytes } from 'node:crypto';
import { hasMoneyPin } from './routes/qalix';
import { origin } from './routes/attendance';
import type {
  SeedZavAccount,
  ZavLocation,
  ZavPersonal,
  ZavPicture,
  ZavPlace,
  ZavSectionName,
  ZavSocial,
} from './moneyVerificationSeed';
import type { JsonBody } from './router';
import { COMMUNES, DISTRICTS, PROVINCES, VILLAGES, type Place } from './salesFormsSeed';
import type { SeedEmployee } from './seed';
import type { SandboxState } from './state';

export const ZAV_SECTIONS: readonly ZavSectionName[] = ['personal', 'location', 'social'];

// Pictures are taken up to the attachment limit.
export const MAX_ZAV_PICTURE_BYTES = 10485760;

export const ZAV_PICTURE_PATH = '/__sandbox/money-pictures';
export const ZAV_ASSET_PATH = '/__sandbox/money-assets';

export const CARD_UNREADABLE = 'We could not read the card.';

// What the stand-in reader finds on any JPEG or PNG.
export const SCANNED_ZAV_CARD = {
  name: 'KEO PISETH',
  gender: 'Male',
  dob: '1994-03-18',
  nationality: 'Cambodian',
  id_card_number: '010456789',
  id_card_expire_date: '2031-03-17',
  image_url: null,
  comment: null,
};

export type Errors = Record<string, string[]>;
export type Read<T> = { ok: true; value: T } | { ok: false; errors: Errors };

const refused = <T>(field: string, text: string): Read<T> => ({
  ok: false,
  errors: { [field]: [text] },
});

export function zavEnabled(state: SandboxState, employee: SeedEmployee): boolean {
  const client = state.db.clients.find((c) => c.id === employee.client_id);
  const flags = { ...client?.features, ...employee.features };
  return flags.is_enable_zav_to_employee === true;
}

export function zavAccount(state: SandboxState, employeeId: number): SeedZavAccount {
  let account = state.db.zavAccounts.find((a) => a.employee_id === employeeId);
  if (!account) {
    account = {
      employee_id: employeeId,
      personal: null,
      location: null,
      social: null,
      submitted: false,
    };
    state.db.zavAccounts.push(account);
  }
  return account;
}

// ---- Pictures ----

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The picture kind its first bytes show, whatever it is labelled. */
function pictureKind(base64: string): ZavPicture['contentType'] | null {
  const head = Buffer.from(base64.slice(0, 12), 'base64');
  if (head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (head.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  return null;
}

// Bare base64 of a JPEG or PNG within the limit; line breaks of phone encoders are dropped.
function readBase64Picture(raw: string): Omit<ZavPicture, 'secret'> | null {
  const base64 = raw.replace(/[\r\n]/g, '');
  if (base64 === '' || base64.length % 4 !== 0 || !BASE64.test(base64)) return null;
  if (decodedBytes(base64) > MAX_ZAV_PICTURE_BYTES) return null;
  const contentType = pictureKind(base64);
  return contentType ? { contentType, base64 } : null;
}

export const readCardPicture = (raw: unknown) =>
  typeof raw === 'string' ? readBase64Picture(raw) : null;

const PICTURE_URI = /^data:image\/(?:jpeg|png);base64,(.*)$/s;

// A JPEG or PNG data URI; the label may name the other of the two (the card comes as "png").
export function readPictureUri(body: JsonBody, field: string): Read<ZavPicture> {
  const raw = body[field];
  const match = typeof raw === 'string' ? PICTURE_URI.exec(raw) : null;
  const picture = match ? readBase64Picture(match[1]) : null;
  if (!picture) {
    return refused(field, 'The picture must be a JPEG or PNG data URI of at most 10 MB.');
  }
  return { ok: true, value: { ...picture, secret: newSecret(picture.contentType) } };
}

const newSecret = (type: ZavPicture['contentType']) =>
  `${randomBytes(16).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;

export function findZavPicture(state: SandboxState, secret: string): ZavPicture | null {
  for (const account of state.db.zavAccounts) {
    for (const section of [account.personal, account.social]) {
      if (section?.picture.secret === secret) return section.picture;
    }
  }
  return null;
}

const pictureUrl = (host: string | undefined, picture: ZavPicture) =>
  `${origin(host)}${ZAV_PICTURE_PATH}/${picture.secret}`;

// ---- Saves ----

/** Why the section cannot be saved now, or null when it can. */
export function saveRefusal(account: SeedZavAccount, name: ZavSectionName): string | null {
  const status = account[name]?.status;
  if (status === 'approved') return 'This step has been approved and cannot be changed.';
  if (status === 'pending' && account.submitted) {
    return 'This step is under review and cannot be changed.';
  }
  return null;
}

function text(body: JsonBody, field: string, required: boolean): Read<string> {
  const raw = body[field];
  if (typeof raw !== 'string') return refused(field, `The ${field} must be a text.`);
  if (required && raw.trim() === '') return refused(field, `The ${field} field is required.`);
  return { ok: true, value: raw };
}

// Every field's problem at once, as the server lists them.
function collect<T extends Record<string, unknown>>(reads: { [K in keyof T]: Read<T[K]> }):
  { ok: true; value: T } | { ok: false; errors: Errors } {
  const errors: Errors = {};
  const value = {} as T;
  for (const key of Object.keys(reads) as Array<keyof T>) {
    const read = reads[key];
    if (read.ok) value[key] = read.value;
    else Object.assign(errors, read.errors);
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value };
}

export function readPersonal(body: JsonBody): Read<Omit<ZavPersonal, 'status' | 'comment'>> {
  const read = collect({
    name: text(body, 'name', true),
    gender: text(body, 'gender', false),
    dob: text(body, 'dob', false),
    nationality: text(body, 'nationality', false),
    id_card_number: text(body, 'id_card_number', false),
    id_card_expire_date: text(body, 'id_card_expire_date', false),
    picture: readPictureUri(body, 'id_card_image'),
  });
  if (!read.ok) return read;
  return { ok: true, value: { ...read.value, name: read.value.name.trim() } };
}

const sameId = (raw: unknown, id: number | string) =>
  (typeof raw === 'number' || typeof raw === 'string') && String(raw) === String(id);

const placeOf = (p: Place): ZavPlace => ({ id: p.id, name: p.name });

// A place of the level whose id was sent, under the given parent when there is one.
function readPlace(
  body: JsonBody,
  field: string,
  level: Place[],
  parent: ZavPlace | null,
  label: string,
): Read<ZavPlace> {
  const raw = body[field];
  if (raw === undefined || raw === null || raw === '') {
    return refused(field, `Please choose the ${label}.`);
  }
  const found = level.find((p) => sameId(raw, p.id));
  if (!found) return refused(field, `No ${label} has the id ${String(raw)}.`);
  if (parent && !sameId(found.parent, parent.id)) {
    return refused(field, `The ${label} ${found.name} is not in ${parent.name}.`);
  }
  return { ok: true, value: placeOf(found) };
}

export const CONTACT_PHONE = /^0\d{8,9}$/;

export function readLocation(body: JsonBody): Read<Omit<ZavLocation, 'status' | 'comment'>> {
  const province = readPlace(body, 'province_id', PROVINCES, null, 'province');
  const district = readPlace(
    body,
    'district_id',
    DISTRICTS,
    province.ok ? province.value : null,
    'district',
  );
  const commune = readPlace(
    body,
    'commune_id',
    COMMUNES,
    district.ok ? district.value : null,
    'commune',
  );
  const village: Read<ZavPlace | null> =
    body.village_id === undefined || body.village_id === null || body.village_id === ''
      ? { ok: true, value: null }
      : readPlace(body, 'village_id', VILLAGES, commune.ok ? commune.value : null, 'village');
  const contact = text(body, 'contact_phone', true);
  const homeNo: Read<string | null> =
    body.home_no === undefined || body.home_no === null
      ? { ok: true, value: null }
      : text(body, 'home_no', false);
  return collect({
    province,
    district,
    commune,
    village,
    home_no: homeNo,
    primary_phone: text(body, 'primary_phone', false),
    contact_phone:
      contact.ok && !CONTACT_PHONE.test(contact.value)
        ? refused<string>('contact_phone', 'The contact phone must be 0 followed by 8 or 9 digits.')
        : contact,
  });
}

export function readSocial(
  body: JsonBody,
  stored: ZavSocial | null,
): Read<Omit<ZavSocial, 'status' | 'comment'>> {
  // An edit that picked no new screenshot keeps the stored one.
  const keep = stored !== null && body.facebook_image === '';
  return collect({
    facebook_name: text(body, 'facebook_name', true),
    picture: keep ? { ok: true, value: stored.picture } : readPictureUri(body, 'facebook_image'),
  });
}

// ---- Submission and review ----

const sectionsOf = (account: SeedZavAccount) => ZAV_SECTIONS.map((name) => account[name]);

export function isReady(state: SandboxState, account: SeedZavAccount): boolean {
  return (
    hasMoneyPin(state, account.employee_id) &&
    sectionsOf(account).every((s) => s !== null && s.status !== 'rejected')
  );
}

export const isVerified = (account: SeedZavAccount): boolean =>
  account.submitted && sectionsOf(account).every((s) => s?.status === 'approved');

export type Decision = 'approve' | 'reject';

/** Applies a reviewer's decision to the named pending sections; an error text when none can. */
export function decide(
  account: SeedZavAccount,
  names: readonly ZavSectionName[],
  decision: Decision,
  comment: string | null,
): string | null {
  if (!account.submitted) return 'The account has not been submitted for review.';
  const pending = names.filter((name) => account[name]?.status === 'pending');
  if (pending.length === 0) return 'No section named is waiting for review.';
  for (const name of pending) {
    const section = account[name]!;
    section.status = decision === 'approve' ? 'approved' : 'rejected';
    section.comment = decision === 'approve' ? null : comment;
  }
  return null;
}

// ---- Answers ----

export function personalRecord(host: string | undefined, p: ZavPersonal) {
  const { picture, ...fields } = p;
  return { ...fields, media: { url: pictureUrl(host, picture) } };
}

export function socialRecord(host: string | undefined, s: ZavSocial) {
  const { picture, ...fields } = s;
  return { ...fields, media: { url: pictureUrl(host, picture) } };
}

/** The list answer's `data`: null while nothing has been saved. */
export function verificationList(
  state: SandboxState,
  account: SeedZavAccount,
  host: string | undefined,
) {
  if (!account.submitted && sectionsOf(account).every((s) => s === null)) return null;
  const verified = isVerified(account);
  return {
    personal: account.personal && personalRecord(host, account.personal),
    location: account.location && { ...account.location },
    social: account.social && socialRecord(host, account.social),
    is_has_pin: hasMoneyPin(state, account.employee_id),
    is_submitted: account.submitted ? 1 : 0,
    is_show_submit_button: !account.submitted,
    is_can_request_zav: verified,
  };
}

export function coverRecord(state: SandboxState, host: string | undefined) {
  const cover = state.db.zavCover;
  const image = cover.thumbnail_image;
  return {
    ...cover,
    // A bare file name is one of the sandbox's pictures.
    thumbnail_image:
      image && !/^[a-z]+:/i.test(image) ? `${origin(host)}${ZAV_ASSET_PATH}/${image}` : image,
  };
}

/** The homepage's money flags of an employee with the feature; nothing for the others. */
export function moneyHomeFields(state: SandboxState, employee: SeedEmployee) {
  if (!zavEnabled(state, employee)) return {};
  const account = zavAccount(state, employee.id);
  const verified = isVerified(account);
  const rejected = sectionsOf(account).some((s) => s?.status === 'rejected');
  return {
    is_can_request_zav: verified,
    is_has_pin: hasMoneyPin(state, employee.id),
    is_has_reject_on_zav_feature: rejected,
    is_has_pending_on_zav_feature: account.submitted && !verified && !rejected,
  };
}

/** What the account holds, for the browser tests. */
export function accountSummary(
  state: SandboxState,
  account: SeedZavAccount,
  host: string | undefined,
) {
  const picture = (p: ZavPicture) => ({
    url: pictureUrl(host, p),
    content_type: p.contentType,
    bytes: decodedBytes(p.base64),
  });
  const strip = <T extends { picture: ZavPicture }>(s: T | null) => {
    if (!s) return null;
    const { picture: held, ...fields } = s;
    return { ...fields, picture: picture(held) };
  };
  return {
    employee_id: account.employee_id,
    submitted: account.submitted,
    ready: isReady(state, account),
    verified: isVerified(account),
    is_has_pin: hasMoneyPin(state, account.employee_id),
    personal: strip(account.personal),
    location: account.location,
    social: strip(account.social),
  };
}
