// Joining the demo company by phone, and signing a company up on the free plan from a demo
// account. Both roads share the code request and its confirmation; a road is told by its body
// (the free plan sends a company name) and the free plan needs the demo account's token.
//
// Seeds (sandbox/demo.ts):
// - "012345678" (Rotha Prum, Angkor Fresh Bakery): a demo account with a verified number,
//   company phone "+85512345678" and no promo code. Its code request sends an SMS code; the
//   free plan answers `is_verified` for this same number (the form's prefill "12345678").
// - "012999888" belongs to nobody: a code request answers `phone_number_is_incorrect` and the
//   join may take it; the free plan sends it an SMS code.
// - "010200300" is Sokha's (a real employee): `phone_number_already_been_taken`.
// Codes: 6 digits, good 10 minutes, spent by five wrong tries; four sends (the first and
// three resends) in any 10 minutes, then refused with a message.
// Control routes:
// - GET /__sandbox/client-demo/code?phone=012345678: the last code sent to that number (any
//   of its written forms), as `{ code, sent_at }`; 404 when none was sent.
// - GET /__sandbox/client-demo/accounts: the demo accounts with phone, survey and player id.
// - GET /__sandbox/free-plan/companies: the companies signed up, with code, admin phone and
//   first password.
import { randomBytes } from 'node:crypto';
import { issueSession } from './auth';
import {
  addClientDemoAccount,
  clientDemoAccountByPhone,
  clientDemoAccountOf,
  CLIENT_DEMO_ID,
  localPhone,
  realEmployeeByPhone,
} from './demo';
import { fail, invalid, ok, type Reply } from './envelope';
import { readOptionalCoordinate } from './fields';
import { accountRecord } from './records';
import type { JsonBody } from './router';
import type { Seed, SeedEmployee } from './seed';
import { smsOutbox } from './sms';
import { confirmSmsCode, sendSmsCode, type SmsCodePolicy } from './smsCode';
import { currentTime, newId, type SandboxState } from './state';

const MINUTE_MS = 60_000;

export const SIGNUP_CODE_POLICY: SmsCodePolicy = {
  resendSeconds: 0,
  ttlMs: 10 * MINUTE_MS,
  maxTries: 5,
  grantMs: 10 * MINUTE_MS,
  window: { sends: 4, ms: 10 * MINUTE_MS },
};

export const PHONE_TAKEN =
  'This phone number belongs to an employee account and cannot join the demo.';
export const PHONE_UNKNOWN = 'There is no demo account with this phone number yet.';
export const DEMO_EXISTS =
  'A demo account with this phone number already exists. Please sign in with an SMS code.';
export const NOT_DEMO = 'Only a demo account can sign a company up on the free plan.';
export const tooManyCodesText = (seconds: number) =>
  `Too many codes were asked for this number. Please try again in ${Math.ceil(seconds / 60)} minutes.`;

const MAX_TEXT = 120;
const PHONE_SHAPE = /^\+?\d{8,12}$/;
const LOGO_SHAPE = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/;

export interface FreePlanCompany {
  client_id: number;
  code: string;
  company_name: string;
  admin_phone: string;
  // The first password of the portal is the admin's phone, in the form the app shows it.
  password: string;
  promo_code: string;
  has_logo: boolean;
  latitude: number;
  longitude: number;
  created_by: number;
  created_at: string;
}

interface SignupBook {
  companies: FreePlanCompany[];
  // Free-plan numbers a demo account asked a code for, so a bare resend knows its road.
  pending: Set<string>;
  // Purpose to the company its confirmed code made, so a repeated confirmation makes no second.
  madeBy: Map<string, { code: string; company: FreePlanCompany }>;
}

// Kept beside the seed: a reset brings a new seed, and so no sign-ups.
const books = new WeakMap<Seed, SignupBook>();

function bookOf(state: SandboxState): SignupBook {
  let book = books.get(state.db);
  if (!book) {
    book = { companies: [], pending: new Set(), madeBy: new Map() };
    books.set(state.db, book);
  }
  return book;
}

export const freePlanCompanies = (state: SandboxState): FreePlanCompany[] =>
  bookOf(state).companies;

const demoPurpose = (phone: string) => `client-demo:${localPhone(phone)}`;
const freePlanPurpose = (e: SeedEmployee, phone: string) =>
  `free-plan:${e.id}:${localPhone(phone)}`;

type Read<T> = { ok: true; value: T } | { ok: false; reply: Reply };

function readPhone(body: JsonBody, field = 'phone'): Read<string> {
  const raw = body[field];
  if (typeof raw !== 'string' || raw.trim() === '') {
    return { ok: false, reply: invalid({ [field]: ['The phone number is required.'] }) };
  }
  if (!PHONE_SHAPE.test(raw.replace(/[\s-]/g, ''))) {
    return { ok: false, reply: invalid({ [field]: ['The phone number is not valid.'] }) };
  }
  return { ok: true, value: raw.trim() };
}

// Field messages name the field in words: "companyName" reads "company name".
const fieldWords = (field: string) =>
  field
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase();

function readText(body: JsonBody, field: string, required: boolean): Read<string> {
  const words = fieldWords(field);
  const refuse = (text: string): Read<never> => ({
    ok: false,
    reply: invalid({ [field]: [text] }),
  });
  const raw = body[field];
  if (raw === undefined || raw === null) {
    return required ? refuse(`The ${words} is required.`) : { ok: true, value: '' };
  }
  if (typeof raw !== 'string') return refuse(`The ${words} must be a text.`);
  const text = raw.trim();
  if (required && text === '') return refuse(`The ${words} is required.`);
  if (text.length > MAX_TEXT)
    return refuse(`The ${words} may have at most ${MAX_TEXT} characters.`);
  return { ok: true, value: text };
}

function readPosition(body: JsonBody): Read<{ latitude: number; longitude: number }> {
  const latitude = readOptionalCoordinate(body, 'latitude');
  if (!latitude.ok) return latitude;
  const longitude = readOptionalCoordinate(body, 'longitude');
  if (!longitude.ok) return longitude;
  if (latitude.value === null || longitude.value === null) {
    return { ok: false, reply: invalid({ latitude: ['The position is required.'] }) };
  }
  return { ok: true, value: { latitude: latitude.value, longitude: longitude.value } };
}

function readLogo(body: JsonBody): Read<boolean> {
  const raw = body.logo_image;
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: false };
  if (typeof raw === 'string' && LOGO_SHAPE.test(raw)) return { ok: true, value: true };
  return { ok: false, reply: invalid({ logo_image: ['The logo must be a JPEG or PNG picture.'] }) };
}

// A name already in use by a company, the seeded ones and those signed up alike.
function companyNameTaken(state: SandboxState, name: string): boolean {
  const wanted = name.toLowerCase();
  return state.db.clients.some((c) => c.name.trim().toLowerCase() === wanted);
}

const nameTaken = (field: string, name: string) =>
  invalid({ [field]: [`A company named "${name}" is already registered.`] });

function sendCode(
  state: SandboxState,
  purpose: string,
  phone: string,
  employeeId: number | null,
): Reply | null {
  const outcome = sendSmsCode(
    state,
    purpose,
    {
      to: localPhone(phone),
      employeeId,
      text: (code) => `Your Zentory code is ${code}. It expires in 10 minutes.`,
    },
    SIGNUP_CODE_POLICY,
  );
  if (outcome.sent) return null;
  return fail(429, tooManyCodesText(outcome.waitSeconds), {
    waiting_second: outcome.waitSeconds,
  });
}

// --- Demo sign-in -------------------------------------------------------------------------

/** The code request of a prospect who is not signed in. */
export function demoCodeRequest(state: SandboxState, body: JsonBody): Reply {
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  if (realEmployeeByPhone(state, phone.value)) {
    return fail(422, PHONE_TAKEN, { error_key: 'phone_number_already_been_taken' });
  }
  const account = clientDemoAccountByPhone(state, phone.value);
  if (!account) return fail(422, PHONE_UNKNOWN, { error_key: 'phone_number_is_incorrect' });
  const refused = sendCode(state, demoPurpose(account.phone), account.phone, account.employee_id);
  if (refused) return refused;
  // No token here: the account is signed in only by the confirmation.
  return ok({ phone: account.phone }, `A code has been sent to ${account.phone}.`);
}

export function demoConfirm(state: SandboxState, body: JsonBody): Reply {
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  const account = clientDemoAccountByPhone(state, phone.value);
  const employee = account && state.db.employees.find((e) => e.id === account.employee_id);
  if (!account || !employee) return fail(422, PHONE_UNKNOWN);
  const wrong = confirmSmsCode(
    state,
    demoPurpose(account.phone),
    body.verify_code,
    SIGNUP_CODE_POLICY,
  );
  if (wrong) return fail(422, wrong);
  account.phone_verified = true;
  return ok(accountRecord(state, employee, issueSession(state, employee, null)));
}

function readSurvey(body: JsonBody): Read<string[]> {
  const raw = body.survey_clients;
  const error = (text: string): Read<never> => ({
    ok: false,
    reply: invalid({ survey_clients: [text] }),
  });
  if (!Array.isArray(raw) || raw.length === 0) return error('Please answer the survey.');
  if (raw.some((a) => typeof a !== 'string' || a.trim() === '' || a.length > 500)) {
    return error('Each answer must be a text of at most 500 characters.');
  }
  return { ok: true, value: raw.map((a: string) => a.trim()) };
}

export function joinDemo(state: SandboxState, body: JsonBody): Reply {
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  const name = readText(body, 'name', false);
  if (!name.ok) return name.reply;
  const companyName = readText(body, 'company_name', false);
  if (!companyName.ok) return companyName.reply;
  const promo = readText(body, 'promo_code', false);
  if (!promo.ok) return promo.reply;
  const survey = readSurvey(body);
  if (!survey.ok) return survey.reply;
  const playerId = readText(body, 'player_id', false);
  if (!playerId.ok) return playerId.reply;
  if (realEmployeeByPhone(state, phone.value)) {
    return fail(422, PHONE_TAKEN, { error_key: 'phone_number_already_been_taken' });
  }
  if (clientDemoAccountByPhone(state, phone.value)) return fail(422, DEMO_EXISTS);

  const local = localPhone(phone.value);
  const employee = addClientDemoAccount(
    state,
    {
      phone: local,
      company_name: companyName.value,
      company_phone: local,
      promo_code: promo.value.toUpperCase(),
      survey_clients: survey.value,
      player_id: playerId.value || null,
      phone_verified: false,
      created_at: currentTime(state).toISOString(),
    },
    {
      id: newId(state),
      name: name.value,
      loginCode: `demo-${randomBytes(12).toString('hex')}`,
      token1: randomBytes(6).toString('hex'),
    },
  );
  const session = issueSession(state, employee, playerId.value || null);
  return ok(accountRecord(state, employee, session), 'Welcome to the demo.');
}

// --- Free plan ----------------------------------------------------------------------------

function freePlanCode(state: SandboxState): string {
  for (;;) {
    const code = `FP${(randomBytes(4).readUInt32BE(0) % 9000) + 1000}`;
    if (!state.db.clients.some((c) => c.code === code)) return code;
  }
}

function createCompany(
  state: SandboxState,
  e: SeedEmployee,
  fields: {
    phone: string;
    companyName: string;
    promoCode: string;
    hasLogo: boolean;
    latitude: number;
    longitude: number;
  },
): FreePlanCompany {
  const demoClient = state.db.clients.find((c) => c.id === CLIENT_DEMO_ID);
  const id = newId(state);
  const code = freePlanCode(state);
  state.db.clients.push({
    id,
    name: fields.companyName,
    code,
    client_key: `fp-${randomBytes(4).toString('hex')}`,
    admin_phone: localPhone(fields.phone),
    wifi_ips: [],
    add_distance: 0,
    utc_offset_minutes: demoClient?.utc_offset_minutes ?? 420,
    amount_attendance_per_day: 1,
    attendance_amount_minute_before_late: 5,
    is_count_minute_late_after_amount_minute_before_late: false,
    attendance_default_reasons: null,
    holidays: [],
    features: { ...demoClient?.features },
  });
  const company: FreePlanCompany = {
    client_id: id,
    code,
    company_name: fields.companyName,
    admin_phone: localPhone(fields.phone),
    password: fields.phone.replace('+855', '0'),
    promo_code: fields.promoCode,
    has_logo: fields.hasLogo,
    latitude: fields.latitude,
    longitude: fields.longitude,
    created_by: e.id,
    created_at: currentTime(state).toISOString(),
  };
  bookOf(state).companies.push(company);
  return company;
}

/** Only a demo account may sign a company up; answers its record or the refusal. */
function demoAccountOrRefusal(state: SandboxState, e: SeedEmployee) {
  const account = clientDemoAccountOf(state, e);
  return account ?? fail(403, NOT_DEMO);
}

export function freePlanCodeRequest(state: SandboxState, e: SeedEmployee, body: JsonBody): Reply {
  const account = demoAccountOrRefusal(state, e);
  if ('status' in account) return account;
  const companyName = readText(body, 'companyName', true);
  if (!companyName.ok) return companyName.reply;
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  const promo = readText(body, 'promoCode', false);
  if (!promo.ok) return promo.reply;
  const logo = readLogo(body);
  if (!logo.ok) return logo.reply;
  const position = readPosition(body);
  if (!position.ok) return position.reply;
  if (companyNameTaken(state, companyName.value)) {
    return nameTaken('companyName', companyName.value);
  }
  // The account's own promo code goes first: the form hides the field when it has one.
  const promoCode = account.promo_code || promo.value.toUpperCase();

  if (account.phone_verified && localPhone(phone.value) === account.phone) {
    const company = createCompany(state, e, {
      phone: phone.value,
      companyName: companyName.value,
      promoCode,
      hasLogo: logo.value,
      ...position.value,
    });
    return ok(
      { is_verified: true, company_code: company.code, phone: phone.value },
      'Your company has been created.',
    );
  }
  const refused = sendCode(state, freePlanPurpose(e, phone.value), phone.value, e.id);
  if (refused) return refused;
  bookOf(state).pending.add(freePlanPurpose(e, phone.value));
  return ok({ is_verified: false, phone: phone.value }, `A code has been sent to ${phone.value}.`);
}

/** True when this signed-in account asked a free-plan code for the phone of the body. */
export function isFreePlanResend(state: SandboxState, e: SeedEmployee, body: JsonBody): boolean {
  return (
    typeof body.phone === 'string' && bookOf(state).pending.has(freePlanPurpose(e, body.phone))
  );
}

export function freePlanResend(state: SandboxState, e: SeedEmployee, body: JsonBody): Reply {
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  const refused = sendCode(state, freePlanPurpose(e, phone.value), phone.value, e.id);
  if (refused) return refused;
  return ok({ is_verified: false, phone: phone.value }, `A code has been sent to ${phone.value}.`);
}

export function freePlanConfirm(state: SandboxState, e: SeedEmployee, body: JsonBody): Reply {
  const account = demoAccountOrRefusal(state, e);
  if ('status' in account) return account;
  const phone = readPhone(body);
  if (!phone.ok) return phone.reply;
  const companyName = readText(body, 'company_name', true);
  if (!companyName.ok) return companyName.reply;
  const promo = readText(body, 'promo_code', false);
  if (!promo.ok) return promo.reply;
  const logo = readLogo(body);
  if (!logo.ok) return logo.reply;
  const position = readPosition(body);
  if (!position.ok) return position.reply;

  const purpose = freePlanPurpose(e, phone.value);
  const book = bookOf(state);
  if (!book.pending.has(purpose)) return fail(422, 'Please ask for a code first.');
  const wrong = confirmSmsCode(state, purpose, body.verify_code, SIGNUP_CODE_POLICY);
  if (wrong) return fail(422, wrong);
  const made = book.madeBy.get(purpose);
  let company: FreePlanCompany;
  if (made && made.code === body.verify_code) {
    company = made.company;
  } else {
    if (companyNameTaken(state, companyName.value)) {
      return nameTaken('company_name', companyName.value);
    }
    company = createCompany(state, e, {
      phone: phone.value,
      companyName: companyName.value,
      promoCode: account.promo_code || promo.value.toUpperCase(),
      hasLogo: logo.value,
      ...position.value,
    });
    book.madeBy.set(purpose, { code: String(body.verify_code), company });
  }
  return ok(
    { company_code: company.code, company_name: company.company_name, phone: phone.value },
    'Your company has been created.',
  );
}

/** The last code sent to a number, in any of its written forms. */
export function lastCodeTo(state: SandboxState, phone: string) {
  const sent = smsOutbox(state, { to: localPhone(phone) }).filter((m) => m.code !== null);
  const last = sent[sent.length - 1];
  return last ? { code: last.code, sent_at: last.sent_at } : null;
}
