// The salary-advance credit once paid out: the credit home, the current request with its
// schedule, the history, what is due now, the repayment through the stand-in gateway, the notices
// and the reviewer's decision.
//
// For the browser flows:
// - Kosal Meas, ZTY-100020 (id 1020, demo company): verified, money PIN 2468, salary $650. He
//   repays request 7103 ($300 over 6 months, $57 a month): instalments 7211 and 7212 paid, 7213
//   five days overdue ($0.50 a late day), 7214 to 7216 to come; his history holds 7101
//   (completed) and 7102 (rejected). Seeded dates count from the sandbox clock at the first
//   credit answer, so fix the clock before signing in when dates matter.
// - The homepage's `pin_zav_notification` names the oldest overdue instalment: "Important" up to
//   2 late days, "Urgent" up to 30, "Blocked" after; its `id` is the instalment's id, which the
//   reminder and billing-statement routes take.
// - Payment: POST .../advance_salary/payment with the body of a method offered for "vantyr"; 422
//   for an unknown method or when nothing is due. Its pages: /__gateway/aba/checkout/:id (ABA PAY
//   and card), /__gateway/aba/mobile/:id (the ABA Mobile app, the `abapay_deeplink`),
//   /__gateway/ppcb/khqr/:id and /__gateway/ppcb/mobile/:id (the PPCBank app, `url` of
//   `ppc_payway`). Pay pays and loads the server's "continue_success" address; Cancel pays nothing
//   and loads a failure page. Each page first posts {type: "navigation", url} to a parent frame.
//   A paid instalment notifies `payment_success_request_zav` (type_id the instalment); the last
//   one completes the request and notifies `payment_completed_request_zav` (type_id the request).
// - Books (sandbox/bookPurchase.ts): POST /api/employee/lexivo/audio/buy/:id with a body of a
//   method offered for "lexivo" (ABA bodies leave `payway_type` out) opens a `pending`
//   transaction on the same gateway pages; the checks (.../transaction/check and check_aba, body
//   `transation_id`) answer 404 for another employee's, and after Pay "completed" with the full
//   `audio_url`, the book now "listen" in the list.
// Control routes:
// - POST /__sandbox/money-credit/review {request_id, decision: "approve" | "reject", reason?}:
//   a pending request becomes `processing` with a schedule from today (`approve_request_zav`),
//   or `rejected` with the reason and a reapply date 30 days on (`reject_request_zav`).
// - POST /__sandbox/money-credit/pending {employee_id}: a pending $200 over 2 months request,
//   setting a bank account first when HR has not (Malis Tep, 1051, is the one reviewed).
// - POST /__sandbox/money-credit/criteria {employee_id, ...}: any of is_end_probation,
//   is_has_at_least_four_starts_attendance_rate, is_has_payroll_history, monthly_salary (e.g.
//   99.99) and never_requested.
// - POST /__sandbox/money-credit/payment-options {type: "vantyr" | "lexivo", list}.
// - GET /__sandbox/money-credit?employee_id=1020: the requests, instalments and payments held.
import { addDays, wallClock } from './clock';
import type { SeedAdvanceRequest } from './moneyAdvanceSeed';
import type {
  CreditMethod,
  SeedCreditDecision,
  SeedCreditPayment,
  SeedCreditProfile,
  SeedInstalment,
} from './moneyCreditSeed';
import { paymentSchedule } from './moneyAdvance';
import { MONTHS } from './months';
import { notify } from './notifications';
import { origin } from './routes/attendance';
import type { JsonBody } from './router';
import { onePagePdf } from './pdf';
import type { SeedEmployee } from './seed';
import { currentTime, findEmployee, newId, type SandboxState } from './state';

export const PENALTY_PER_LATE_DAY = 0.5;
export const NOTHING_DUE = 'There is nothing to pay now.';
export const METHOD_INVALID = 'The selected payment method is invalid.';
export const METHOD_NOT_OFFERED = 'This payment method is not offered.';
const cents = (value: number) => Math.round(value * 100) / 100;
const DAY_MS = 86_400_000;

export function todayOf(state: SandboxState, employeeId: number): string {
  const employee = findEmployee(state, employeeId);
  const client = employee && state.db.clients.find((c) => c.id === employee.client_id);
  return wallClock(currentTime(state), client?.utc_offset_minutes ?? 0).dateKey;
}

const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

// "December 2026"
export function monthText(dateKey: string): string {
  const [y, m] = dateKey.split('-');
  return `${MONTHS[Number(m) - 1]} ${y}`;
}

/** Pins the seeded offsets to dates of the clock's today, once per seed. */
export function pinSeededDates(state: SandboxState): void {
  const db = state.db;
  if (db.creditAnchors.length === 0 && db.instalmentAnchors.length === 0) return;
  for (const a of db.creditAnchors) {
    const request = allRequests(state).find((r) => r.id === a.request_id);
    const decision = decisionOf(state, a.request_id);
    if (!request) continue;
    const today = todayOf(state, request.employee_id);
    request.request_date = addDays(today, a.request_in_days);
    if (a.transfer_in_days !== null) decision.transfer_date = addDays(today, a.transfer_in_days);
    if (a.reject_in_days !== null) {
      decision.rejected_at = addDays(today, a.reject_in_days);
      decision.reapply_date = addDays(today, a.reject_in_days + 30);
    }
  }
  for (const a of db.instalmentAnchors) {
    const item = db.creditInstalments.find((i) => i.id === a.id);
    const request = item && allRequests(state).find((r) => r.id === item.request_id);
    if (!item || !request) continue;
    const today = todayOf(state, request.employee_id);
    item.due_date = addDays(today, a.due_in_days);
    if (a.paid_in_days !== null) item.paid_at = addDays(today, a.paid_in_days);
  }
  db.creditAnchors = [];
  db.instalmentAnchors = [];
}

export function decisionOf(state: SandboxState, requestId: number): SeedCreditDecision {
  let d = state.db.creditDecisions.find((x) => x.request_id === requestId);
  if (!d) {
    d = {
      request_id: requestId,
      transfer_date: null,
      rejected_at: null,
      reject_reason: null,
      reapply_date: null,
    };
    state.db.creditDecisions.push(d);
  }
  return d;
}

// The seeded requests first, then those made in this run.
export const allRequests = (state: SandboxState) => [
  ...state.db.creditRequests,
  ...state.db.advanceRequests,
];

export const requestsOf = (state: SandboxState, employeeId: number) =>
  allRequests(state).filter((r) => r.employee_id === employeeId);

export const instalmentsOf = (state: SandboxState, requestId: number) =>
  state.db.creditInstalments.filter((i) => i.request_id === requestId).sort((a, b) => a.no - b.no);

function scheduleRows(state: SandboxState, request: SeedAdvanceRequest) {
  const held = instalmentsOf(state, request.id);
  if (held.length === 0) {
    return paymentSchedule(request).map((p) => ({
      ...p,
      id: null,
      month: monthText(p.due_date),
      is_paid_back: false,
      is_overdue: false,
    }));
  }
  const today = todayOf(state, request.employee_id);
  return held.map((i) => ({
    id: i.id,
    no: i.no,
    due_date: i.due_date,
    month: monthText(i.due_date),
    amount: i.amount,
    is_paid_back: i.paid_at !== null,
    is_overdue: i.paid_at === null && i.due_date < today,
  }));
}

/** A request as the list and history answer it. */
export function requestRecord(state: SandboxState, request: SeedAdvanceRequest) {
  const fields: Partial<SeedAdvanceRequest> = { ...request };
  delete fields.kh_qr_image;
  delete fields.employee_id;
  const decision = decisionOf(state, request.id);
  const schedule = scheduleRows(state, request);
  return {
    ...fields,
    maturity_date: schedule.length > 0 ? schedule[schedule.length - 1].due_date : null,
    transfer_date: decision.transfer_date,
    rejected_at: decision.rejected_at,
    reject_reason: decision.reject_reason,
    reapply_date: decision.reapply_date,
    payment_schedule: schedule,
  };
}

// The latest request, unless it is paid back: then there is none and a new one may be asked.
function currentRequest(state: SandboxState, employeeId: number) {
  const mine = requestsOf(state, employeeId);
  const latest = mine[mine.length - 1];
  return latest && latest.status !== 'completed' ? latest : undefined;
}

/** The list answer: {data: the current request or {}, payment_schedule}. */
export function currentCreditAnswer(state: SandboxState, employeeId: number) {
  pinSeededDates(state);
  const request = currentRequest(state, employeeId);
  if (!request) return { data: {} };
  const record = requestRecord(state, request);
  return { data: record, payment_schedule: record.payment_schedule };
}

/** Earlier requests, newest first: the completed and rejected ones that are not current. */
export function creditHistory(state: SandboxState, employeeId: number) {
  pinSeededDates(state);
  const current = currentRequest(state, employeeId);
  return requestsOf(state, employeeId)
    .filter((r) => r !== current && (r.status === 'completed' || r.status === 'rejected'))
    .reverse()
    .map((r) => requestRecord(state, r));
}

export function profileOf(state: SandboxState, employeeId: number): SeedCreditProfile {
  let p = state.db.creditProfiles.find((x) => x.employee_id === employeeId);
  if (!p) {
    p = {
      employee_id: employeeId,
      is_end_probation: false,
      is_has_at_least_four_starts_attendance_rate: false,
      is_has_payroll_history: false,
      monthly_salary: null,
      never_requested: false,
    };
    state.db.creditProfiles.push(p);
  }
  return p;
}

const processingOf = (state: SandboxState, employeeId: number) =>
  requestsOf(state, employeeId).find((r) => r.status === 'processing');

/** The credit home: the three conditions, the amounts and the repayment's progress. */
export function criteriaRecord(state: SandboxState, employeeId: number) {
  pinSeededDates(state);
  const p = profileOf(state, employeeId);
  const salary = p.monthly_salary;
  const low = salary !== null && salary <= 100;
  const repaying = processingOf(state, employeeId);
  const items = repaying ? instalmentsOf(state, repaying.id) : [];
  const total = items.reduce((s, i) => s + i.amount, 0);
  const left = items.filter((i) => i.paid_at === null).reduce((s, i) => s + i.amount, 0);
  return {
    is_has_payroll_history: p.is_has_payroll_history,
    is_end_probation: p.is_end_probation,
    is_has_at_least_four_starts_attendance_rate: p.is_has_at_least_four_starts_attendance_rate,
    // Half a month's salary, at most $500, once there is a payroll to judge by.
    credit_amount:
      p.is_has_payroll_history && salary !== null ? Math.min(500, cents(salary / 2)) : null,
    monthly_salary: salary,
    reminding_amount: cents(left),
    repayment_percentage: total > 0 ? Math.round(((total - left) / total) * 100) : 0,
    is_monthly_salary_lower_or_equal_100: low,
    is_has_request_before: !p.never_requested && requestsOf(state, employeeId).length > 0,
  };
}

/** Reads a criteria switch; the field errors, or null once applied. */
export function applyCriteria(
  profile: SeedCreditProfile,
  body: JsonBody,
): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  const flags = [
    'is_end_probation',
    'is_has_at_least_four_starts_attendance_rate',
    'is_has_payroll_history',
    'never_requested',
  ] as const;
  for (const f of flags) {
    if (f in body && typeof body[f] !== 'boolean') errors[f] = [`${f} must be true or false.`];
  }
  const salary = body.monthly_salary;
  if ('monthly_salary' in body && salary !== null && (typeof salary !== 'number' || salary < 0)) {
    errors.monthly_salary = ['The monthly salary must be a number of 0 or more, or null.'];
  }
  if (Object.keys(errors).length > 0) return errors;
  for (const f of flags) if (f in body) profile[f] = body[f] as boolean;
  if ('monthly_salary' in body) profile.monthly_salary = salary as number | null;
  return null;
}

// ---- What is due and its payment ----

/** The oldest unpaid instalment, when it is overdue or falls due within 30 days. */
export function dueInstalment(state: SandboxState, employeeId: number): SeedInstalment | null {
  pinSeededDates(state);
  const repaying = processingOf(state, employeeId);
  if (!repaying) return null;
  const next = instalmentsOf(state, repaying.id).find((i) => i.paid_at === null);
  if (!next) return null;
  return daysBetween(todayOf(state, employeeId), next.due_date) <= 30 ? next : null;
}

export function lateDays(state: SandboxState, employeeId: number, item: SeedInstalment): number {
  return Math.max(0, daysBetween(item.due_date, todayOf(state, employeeId)));
}

/** The repayment summary, or null when nothing is due. */
export function repaymentSummary(state: SandboxState, employeeId: number) {
  const item = dueInstalment(state, employeeId);
  if (!item) return null;
  const late = lateDays(state, employeeId, item);
  const penalty = cents(late * PENALTY_PER_LATE_DAY);
  return {
    repayment_for: monthText(item.due_date),
    repayment_amount: item.amount,
    is_show_late_day: late > 0,
    count_late_days: late,
    penalty_amount: penalty,
    grand_total: cents(item.amount + penalty),
  };
}

// The body each method sends: gateway, payway type and payment method (undefined: left out).
const BODIES: Record<CreditMethod, [string, string, string | undefined]> = {
  ppc_khqr: ['ppcb', 'ppc_khqr', undefined],
  ppc_payway: ['ppcb', 'ppc_deeplink', undefined],
  aba_payway: ['aba', '', undefined],
  cards: ['aba', '', 'cards'],
};

/** The method a payment body names, or null. `paywayAbsent`: the book's bodies leave "" out. */
export function methodOfBody(body: JsonBody, paywayAbsent = false): CreditMethod | null {
  for (const [method, [gateway, payway, payment]] of Object.entries(BODIES)) {
    const wantPayway = paywayAbsent && payway === '' ? undefined : payway;
    if (
      body.gateway_method === gateway &&
      body.payway_type === wantPayway &&
      body.payment_method === payment
    ) {
      return method as CreditMethod;
    }
  }
  return null;
}

/** The gateway's addresses for one transaction of a method. */
export function gatewayLinks(
  host: string | undefined,
  method: CreditMethod,
  txId: string,
): { url: string; abapay_deeplink?: string } {
  const base = `${origin(host)}/__gateway`;
  const id = encodeURIComponent(txId);
  switch (method) {
    case 'aba_payway':
      return { url: `${base}/aba/checkout/${id}`, abapay_deeplink: `${base}/aba/mobile/${id}` };
    case 'cards':
      return { url: `${base}/aba/checkout/${id}` };
    case 'ppc_khqr':
      return { url: `${base}/ppcb/khqr/${id}` };
    case 'ppc_payway':
      return { url: `${base}/ppcb/mobile/${id}` };
  }
}

export type PaymentOutcome =
  { ok: true; payment: SeedCreditPayment } | { ok: false; status: number; message: string };

export function createRepayment(
  state: SandboxState,
  employee: SeedEmployee,
  body: JsonBody,
): PaymentOutcome {
  const method = methodOfBody(body);
  if (!method) return { ok: false, status: 422, message: METHOD_INVALID };
  if (!state.db.creditPaymentOptions.vantyr.includes(method)) {
    return { ok: false, status: 422, message: METHOD_NOT_OFFERED };
  }
  const item = dueInstalment(state, employee.id);
  if (!item) return { ok: false, status: 422, message: NOTHING_DUE };
  // Only the newest payment of an instalment can still be paid.
  for (const p of state.db.creditPayments) {
    if (p.instalment_id === item.id && p.status === 'pending') p.status = 'cancelled';
  }
  const late = lateDays(state, employee.id, item);
  const penalty = cents(late * PENALTY_PER_LATE_DAY);
  const payment: SeedCreditPayment = {
    id: `CR${newId(state)}`,
    employee_id: employee.id,
    request_id: item.request_id,
    instalment_id: item.id,
    method,
    amount: cents(item.amount + penalty),
    late_days: late,
    penalty,
    status: 'pending',
  };
  state.db.creditPayments.push(payment);
  return { ok: true, payment };
}

/** The gateway's Pay: the instalment is paid, with its notices. */
export function completeRepayment(state: SandboxState, payment: SeedCreditPayment): void {
  const item = state.db.creditInstalments.find((i) => i.id === payment.instalment_id)!;
  const request = allRequests(state).find((r) => r.id === payment.request_id)!;
  payment.status = 'completed';
  item.paid_at = todayOf(state, payment.employee_id);
  item.late_days = payment.late_days;
  item.penalty = payment.penalty;
  notify(state, payment.employee_id, {
    type: 'payment_success_request_zav',
    type_id: item.id,
    title: 'Payment received',
    message: `Your payment for ${monthText(item.due_date)} has been received.`,
  });
  if (instalmentsOf(state, request.id).every((i) => i.paid_at !== null)) {
    request.status = 'completed';
    notify(state, payment.employee_id, {
      type: 'payment_completed_request_zav',
      type_id: request.id,
      title: 'Credit fully repaid',
      message: 'You have paid back your salary advance in full.',
    });
  }
}

// ---- The reviewer ----

export function reviewRequest(
  state: SandboxState,
  requestId: number,
  decision: 'approve' | 'reject',
  reason: string,
): string | null {
  const request = allRequests(state).find((r) => r.id === requestId);
  if (!request) return 'No such request.';
  if (request.status !== 'pending') return 'Only a pending request can be decided.';
  const today = todayOf(state, request.employee_id);
  const d = decisionOf(state, request.id);
  if (decision === 'approve') {
    request.status = 'processing';
    d.transfer_date = today;
    const part = cents(request.total_payback / request.duration);
    for (let no = 1; no <= request.duration; no++) {
      state.db.creditInstalments.push({
        id: newId(state),
        request_id: request.id,
        no,
        due_date: addDays(today, 30 * no),
        amount: no === request.duration ? cents(request.total_payback - part * (no - 1)) : part,
        paid_at: null,
        late_days: 0,
        penalty: 0,
      });
    }
    notify(state, request.employee_id, {
      type: 'approve_request_zav',
      type_id: request.id,
      title: 'Salary advance approved',
      message: `Your salary advance of $${request.amount.toFixed(2)} has been approved.`,
    });
  } else {
    request.status = 'rejected';
    d.rejected_at = today;
    d.reject_reason = reason;
    d.reapply_date = addDays(today, 30);
    notify(state, request.employee_id, {
      type: 'reject_request_zav',
      type_id: request.id,
      title: 'Salary advance rejected',
      message: 'Your salary advance request was rejected.',
    });
  }
  return null;
}

// ---- Notices ----

const nameOf = (state: SandboxState, employeeId: number) =>
  findEmployee(state, employeeId)?.name ?? '';

export const LETTER_PATH = '/__sandbox/money-credit/files';
export const NOTICE_PICTURE = '/__sandbox/pictures/600x300-4077f2.png';

/** The approval notice of a paid-out request of the employee, or null. */
export function approvalNotice(
  state: SandboxState,
  employeeId: number,
  requestId: number,
  host: string | undefined,
) {
  const request = requestsOf(state, employeeId).find((r) => r.id === requestId);
  if (!request || (request.status !== 'processing' && request.status !== 'completed')) return null;
  return {
    title: 'Your salary advance is approved',
    employee_name: nameOf(state, employeeId),
    message_body: `We have transferred $${request.amount.toFixed(2)} to your ${request.bank_name} account ${request.account_number}.`,
    acknowledgment_letter: `${origin(host)}${LETTER_PATH}/letter-${request.id}.pdf`,
    acknowledgment_letter_size: `${pdfBytes(`Acknowledgement letter ${request.id}`).length} B`,
    media: `${origin(host)}${NOTICE_PICTURE}`,
  };
}

const instalmentOfEmployee = (state: SandboxState, employeeId: number, id: number) => {
  const item = state.db.creditInstalments.find((i) => i.id === id);
  const request = item && requestsOf(state, employeeId).find((r) => r.id === item.request_id);
  return item && request ? { item, request } : null;
};

/** The receipt of a paid instalment of the employee, or null. */
export function repaymentReceipt(state: SandboxState, employeeId: number, instalmentId: number) {
  pinSeededDates(state);
  const found = instalmentOfEmployee(state, employeeId, instalmentId);
  if (!found || found.item.paid_at === null) return null;
  const { item } = found;
  return {
    title: 'Repayment receipt',
    employee_name: nameOf(state, employeeId),
    message_body: `Thank you for your payment of ${monthText(item.due_date)}, received on ${item.paid_at}.`,
    message_footer: 'Vantyr',
    payment_for: monthText(item.due_date),
    payment_amount: item.amount,
    is_show_late_day: item.late_days > 0,
    count_late_days: item.late_days,
    penalty_amount: item.penalty,
    total: cents(item.amount + item.penalty),
  };
}

export function completedNotice(state: SandboxState, employeeId: number, requestId: number) {
  const request = requestsOf(state, employeeId).find((r) => r.id === requestId);
  if (!request || request.status !== 'completed') return null;
  return {
    title: 'Your salary advance is fully repaid',
    employee_name: nameOf(state, employeeId),
    message_body: `You have paid back $${request.total_payback.toFixed(2)}. To see the request,`,
  };
}

export type PinLevel = 'Important' | 'Urgent' | 'Blocked';

export const pinLevel = (late: number): PinLevel =>
  late <= 2 ? 'Important' : late <= 30 ? 'Urgent' : 'Blocked';

function oldestOverdue(state: SandboxState, employeeId: number) {
  const repaying = processingOf(state, employeeId);
  if (!repaying) return null;
  const today = todayOf(state, employeeId);
  return (
    instalmentsOf(state, repaying.id).find((i) => i.paid_at === null && i.due_date < today) ?? null
  );
}

/** The homepage's repayment banner, or null while nothing is overdue. */
export function pinZavNotification(state: SandboxState, employeeId: number) {
  if (!state.db.creditProfiles.some((p) => p.employee_id === employeeId)) return null;
  pinSeededDates(state);
  const item = oldestOverdue(state, employeeId);
  if (!item) return null;
  const late = lateDays(state, employeeId, item);
  return {
    type: pinLevel(late),
    id: item.id,
    title: `Payment for ${monthText(item.due_date)} is overdue`,
    message: `Please pay $${item.amount.toFixed(2)} now: ${late} day${late === 1 ? '' : 's'} late.`,
  };
}

/** The reminder of an instalment of the employee, or null. */
export function reminderNotice(state: SandboxState, employeeId: number, instalmentId: number) {
  pinSeededDates(state);
  const found = instalmentOfEmployee(state, employeeId, instalmentId);
  if (!found) return null;
  const { item } = found;
  const late = lateDays(state, employeeId, item);
  return {
    title: `Repayment of ${monthText(item.due_date)}`,
    employee_name: nameOf(state, employeeId),
    message: `Your instalment of $${item.amount.toFixed(2)} is due on ${item.due_date}.`,
    message2: 'Please pay on time to keep your credit.',
    message3: 'A late fee is added for each day late.',
    due_date: item.due_date,
    acknowledgment_letter_size: `${pdfBytes(`Billing statement ${item.id}`).length} B`,
    late_day: `${late} day${late === 1 ? '' : 's'}`,
    penalty_amount: cents(late * PENALTY_PER_LATE_DAY),
  };
}

export const statementAddress = (host: string | undefined, instalmentId: number) =>
  `${origin(host)}${LETTER_PATH}/statement-${instalmentId}.pdf`;

/** A one-page PDF holding one line of text, on a letter-sized page. */
export function pdfBytes(text: string): Buffer {
  const pdf = onePagePdf(text, { fontSize: 18, x: 72, y: 720, width: 612, height: 792 });
  return Buffer.from(pdf, 'latin1');
}

/** The requests, instalments and payments held, for the browser tests. */
export function creditSummary(state: SandboxState, employeeId: number) {
  pinSeededDates(state);
  const requests = requestsOf(state, employeeId);
  return {
    requests: requests.map((r) => ({ id: r.id, status: r.status, amount: r.amount })),
    instalments: requests.flatMap((r) => instalmentsOf(state, r.id)),
    payments: state.db.creditPayments.filter((p) => p.employee_id === employeeId),
  };
}
