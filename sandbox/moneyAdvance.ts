// The salary advance: the quote, the terms, the request and the employee's current request.
//
// For the browser flows:
// - Malis Tep, ZTY-100051 (id 1051, demo company): verified, money PIN 2580, contact phone
//   010200351; no bank account until HR sets one, so the quote answers `is_can_submit` false.
// - Nita Phan, ZTY-100052 (id 1052): personal, address and social saved and pending, not
//   submitted, no money PIN; once she creates one her account may be submitted.
// - The PIN routes (sandbox/routes/qalix.ts): three wrong PINs in a row lock the check for 90 s,
//   answered with `waiting_seconds`. A PIN is replaced only with {pin, code}, the code confirmed
//   by SMS within the last 10 minutes (or the Qalix mail code), once.
// - Reset code (sandbox/routes/sms.ts): POST .../employee_verification/otp texts a six-digit code
//   to the contact phone, at most once per 59 s (429 says how long); a code lives 5 minutes and
//   five wrong tries void it. GET /__sandbox/sms?employee_id=1051 (or ?to=010200351) lists
//   every text the sandbox sent, oldest first, each with its `code`.
// - Quote: GET /api/employee/advance_salary/show gives $100 to $500 by 50, 1 to 6 months, a 5 %
//   admin fee and 1.5 % a month; "?amount=300&duration=3" prices that choice (total 328.50); a
//   missing duration is quoted at the shortest.
// - Create: amount and duration in bounds, a JPEG or PNG data URI up to 10 MB in `kh_qr_image`
//   unless the bank is ABA, a bank account set, no other request pending. A repeated
//   `Idempotency-Key` header gets the first answer again and makes no second request (as any
//   keyed POST: ./idempotency.ts).
// - GET /api/employee/advance_salary/list answers {data: the latest request, or {}}.
// - POST /__sandbox/money-advance/bank-account {employee_id, account_number, account_name,
//   bank_name} sets the account as HR would; a bank name beginning "ABA" needs no KHQR picture.
// - GET /__sandbox/money-advance?employee_id=1051 shows the account and the requests held, each
//   KHQR picture as {label: the type its data URI names, content_type: what its bytes are, bytes}.
import type { URLSearchParams } from 'node:url';
import { addDays, wallClock } from './clock';
import type { AdvanceStatus, SeedAdvanceRequest, SeedBankAccount } from './moneyAdvanceSeed';
import { readPictureUri, type Errors, type Read } from './moneyVerification';
import type { SeedEmployee } from './seed';
import type { JsonBody } from './router';
import { currentTime, newId, type SandboxState } from './state';

export const ADVANCE_MIN_AMOUNT = 100;
export const ADVANCE_MAX_AMOUNT = 500;
export const ADVANCE_AMOUNT_STEP = 50;
export const ADVANCE_MIN_DURATION = 1;
export const ADVANCE_MAX_DURATION = 6;
/** Percent of the amount. */
export const ADVANCE_FEE_PERCENT = 5;
/** Percent of the amount per month. */
export const ADVANCE_INTEREST_RATE = 1.5;

export const ADVANCE_PENDING_REFUSAL = 'You already have a salary advance request under review.';
export const ADVANCE_NO_BANK_REFUSAL =
  'Your bank account has not been set yet. Please inform your HR.';

export const TERMS_HTML = [
  '<h2>Terms and Conditions of the Salary Advance</h2>',
  '<p>The advance is paid into the bank account your HR has set, and paid back from your salary',
  'in equal monthly parts over the duration you chose.</p>',
  '<p>An admin fee of 5 % of the amount is charged once; interest is 1.5 % of the amount a',
  'month.</p>',
  '<p>Read the <a href="https://example.com/credit/terms">full terms</a> and our',
  '<a href="javascript:alert(document.cookie)">privacy notice</a>.</p>',
  '<script>document.body.innerHTML = "";</script>',
].join('\n');

const cents = (value: number) => Math.round(value * 100) / 100;

export interface Pricing {
  amount: number;
  duration: number;
  processing_fee: number;
  interest_rate: number;
  total_payback: number;
}

export function priceAdvance(amount: number, duration: number): Pricing {
  const fee = cents((amount * ADVANCE_FEE_PERCENT) / 100);
  const interest = cents(((amount * ADVANCE_INTEREST_RATE) / 100) * duration);
  return {
    amount,
    duration,
    processing_fee: fee,
    interest_rate: ADVANCE_INTEREST_RATE,
    total_payback: cents(amount + fee + interest),
  };
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const AMOUNT_TEXT = `The amount must be $${ADVANCE_MIN_AMOUNT} to $${ADVANCE_MAX_AMOUNT} in steps of $${ADVANCE_AMOUNT_STEP}.`;
const DURATION_TEXT = `The duration must be ${ADVANCE_MIN_DURATION} to ${ADVANCE_MAX_DURATION} months.`;

function readAmount(value: unknown): Read<number> {
  return isWhole(value) &&
    value >= ADVANCE_MIN_AMOUNT &&
    value <= ADVANCE_MAX_AMOUNT &&
    (value - ADVANCE_MIN_AMOUNT) % ADVANCE_AMOUNT_STEP === 0
    ? { ok: true, value }
    : { ok: false, errors: { amount: [AMOUNT_TEXT] } };
}

function readDuration(value: unknown): Read<number> {
  return isWhole(value) && value >= ADVANCE_MIN_DURATION && value <= ADVANCE_MAX_DURATION
    ? { ok: true, value }
    : { ok: false, errors: { duration: [DURATION_TEXT] } };
}

// Query values are texts; only plain whole numbers count.
const queryNumber = (raw: string): number | string => (/^\d+$/.test(raw) ? Number(raw) : raw);

/** The quote of one amount (and duration, the shortest when not given), or the field errors. */
export function readQuote(query: URLSearchParams): Read<Pricing> {
  const amount = readAmount(queryNumber(query.get('amount') ?? ''));
  const rawDuration = query.get('duration');
  const duration =
    rawDuration === null || rawDuration === ''
      ? ({ ok: true, value: ADVANCE_MIN_DURATION } as const)
      : readDuration(queryNumber(rawDuration));
  if (!amount.ok || !duration.ok) {
    return {
      ok: false,
      errors: { ...(amount.ok ? {} : amount.errors), ...(duration.ok ? {} : duration.errors) },
    };
  }
  return { ok: true, value: priceAdvance(amount.value, duration.value) };
}

// ---- Bank accounts ----

export const bankAccountOf = (state: SandboxState, employeeId: number) =>
  state.db.advanceBankAccounts.find((a) => a.employee_id === employeeId) ?? null;

export const isAbaBank = (account: SeedBankAccount | null) =>
  account !== null && /^aba\b/i.test(account.bank_name.trim());

export function setBankAccount(state: SandboxState, account: SeedBankAccount): void {
  const list = state.db.advanceBankAccounts;
  const at = list.findIndex((a) => a.employee_id === account.employee_id);
  if (at >= 0) list[at] = account;
  else list.push(account);
}

/** The HR control body, or the field errors. */
export function readBankAccount(body: JsonBody): Read<SeedBankAccount> {
  const errors: Errors = {};
  if (!isWhole(body.employee_id)) errors.employee_id = ['The employee id must be a number.'];
  for (const field of ['account_number', 'account_name', 'bank_name'] as const) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[field] = [`The ${field} field is required.`];
    }
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: {
      employee_id: body.employee_id as number,
      account_number: (body.account_number as string).trim(),
      account_name: (body.account_name as string).trim(),
      bank_name: (body.bank_name as string).trim(),
    },
  };
}

/** The first load's quote: the bounds, the rates and the bank account HR set. */
export function quoteRecord(state: SandboxState, employeeId: number) {
  const bank = bankAccountOf(state, employeeId);
  return {
    min_request_amount: ADVANCE_MIN_AMOUNT,
    max_request_amount: ADVANCE_MAX_AMOUNT,
    min_duration: ADVANCE_MIN_DURATION,
    max_duration: ADVANCE_MAX_DURATION,
    processing_fee: priceAdvance(ADVANCE_MIN_AMOUNT, ADVANCE_MIN_DURATION).processing_fee,
    interest_rate: ADVANCE_INTEREST_RATE,
    is_can_submit: bank !== null,
    account_number: bank?.account_number ?? null,
    account_name: bank?.account_name ?? null,
    bank_name: bank?.bank_name ?? null,
    is_aba_bank: isAbaBank(bank),
  };
}

// ---- Requests ----

const URI_LABEL = /^data:(image\/[a-z]+);base64,/;

/** Why the employee may not ask now, or null. */
export function requestRefusal(state: SandboxState, employeeId: number): string | null {
  if (!bankAccountOf(state, employeeId)) return ADVANCE_NO_BANK_REFUSAL;
  const pending = state.db.advanceRequests.some(
    (r) => r.employee_id === employeeId && r.status === 'pending',
  );
  return pending ? ADVANCE_PENDING_REFUSAL : null;
}

/** The request body checked against the bounds and the bank's need of a KHQR picture. */
export function readAdvanceForm(
  body: JsonBody,
  aba: boolean,
): Read<Pick<SeedAdvanceRequest, 'amount' | 'duration' | 'kh_qr_image'>> {
  const amount = readAmount(body.amount);
  const duration = readDuration(body.duration);
  const raw = body.kh_qr_image;
  let picture: Read<SeedAdvanceRequest['kh_qr_image']>;
  if (raw === undefined || raw === null || raw === '') {
    picture = aba
      ? { ok: true, value: null }
      : { ok: false, errors: { kh_qr_image: ['A KHQR picture of your bank account is needed.'] } };
  } else {
    const read = readPictureUri(body, 'kh_qr_image');
    picture = read.ok
      ? { ok: true, value: { ...read.value, label: URI_LABEL.exec(raw as string)![1] } }
      : read;
  }
  const errors: Errors = {};
  for (const read of [amount, duration, picture]) if (!read.ok) Object.assign(errors, read.errors);
  if (!amount.ok || !duration.ok || !picture.ok) return { ok: false, errors };
  return {
    ok: true,
    value: { amount: amount.value, duration: duration.value, kh_qr_image: picture.value },
  };
}

export function addRequest(
  state: SandboxState,
  employee: SeedEmployee,
  form: Pick<SeedAdvanceRequest, 'amount' | 'duration' | 'kh_qr_image'>,
): SeedAdvanceRequest {
  const bank = bankAccountOf(state, employee.id)!;
  const client = state.db.clients.find((c) => c.id === employee.client_id);
  const { processing_fee, interest_rate, total_payback } = priceAdvance(form.amount, form.duration);
  const request: SeedAdvanceRequest = {
    id: newId(state),
    employee_id: employee.id,
    ...form,
    status: 'pending' as AdvanceStatus,
    request_date: wallClock(currentTime(state), client?.utc_offset_minutes ?? 0).dateKey,
    processing_fee,
    interest_rate,
    total_payback,
    account_number: bank.account_number,
    account_name: bank.account_name,
    bank_name: bank.bank_name,
  };
  state.db.advanceRequests.push(request);
  return request;
}

// Month by month from the request date; the last part takes what rounding left over. A credit
// not paid out yet shows this plan too.
export function paymentSchedule(request: SeedAdvanceRequest) {
  const part = cents(request.total_payback / request.duration);
  return Array.from({ length: request.duration }, (_, i) => ({
    no: i + 1,
    due_date: addDays(request.request_date, 30 * (i + 1)),
    amount:
      i === request.duration - 1
        ? cents(request.total_payback - part * (request.duration - 1))
        : part,
  }));
}

/** The requests held, pictures told by their type and size, for the browser tests. */
export function requestSummaries(state: SandboxState, employeeId: number) {
  return state.db.advanceRequests
    .filter((r) => r.employee_id === employeeId)
    .map(({ kh_qr_image, ...fields }) => ({
      ...fields,
      kh_qr_image: kh_qr_image && {
        label: kh_qr_image.label,
        content_type: kh_qr_image.contentType,
        bytes: Buffer.from(kh_qr_image.base64, 'base64').length,
      },
    }));
}
