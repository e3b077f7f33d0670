// Resignation requests of the Qalix edition: the terminate day the company allows, the line
// managers who decide in order, then HR; and the checks of create, decide and cancel.
import { companyClock } from './attendance';
import { addDays, displayDate } from './clock';
import { fail, invalid, type Reply } from './envelope';
import { isDateKey } from './fields';
import { CHENDA_ID, SOPHEA_ID, VIRAK_ID, type Seed, type SeedEmployee } from './seed';
import { currentTime, findEmployee, type SandboxState } from './state';

export type ResignStatus = 'pending' | 'approved' | 'rejected' | 'canceled';

export interface ResignDocument {
  name: string;
  ext: string;
  type: string;
  // "data:" + type + ";base64," + content
  base64: string;
}

export interface ResignStep {
  manager_id: number;
  status: ResignStatus;
  comment: string | null;
}

export interface Resignation {
  id: number;
  employee_id: number;
  // "YYYY-MM-DD"
  terminate_date: string;
  // ISO time.
  request_at: string;
  reason: string;
  documents: ResignDocument[];
  status: ResignStatus;
  steps: ResignStep[];
  hr_status: ResignStatus;
}

export const NOTICE_DAYS = 30;
export const MAX_RESIGN_DOCUMENTS = 4;
export const MAX_RESIGN_DOCUMENT_BYTES = 10485760;

/** Each employee's line managers, in the order they decide. */
const CHAINS: Record<number, number[]> = { [CHENDA_ID]: [SOPHEA_ID, VIRAK_ID] };

export const chainOf = (employeeId: number): number[] => CHAINS[employeeId] ?? [];

interface ResignBook {
  requests: Resignation[];
  lastId: number;
}

// Kept beside the seed: a reset brings a new seed, and so a clean slate here too.
const bySeed = new WeakMap<Seed, ResignBook>();
export function resignBook(state: SandboxState): ResignBook {
  let book = bySeed.get(state.db);
  if (!book) {
    book = { requests: [], lastId: 7300 };
    bySeed.set(state.db, book);
  }
  return book;
}

/** The first day the employee may leave: today and the notice period. */
export const eligibleDay = (state: SandboxState, employee: SeedEmployee) =>
  addDays(companyClock(state, employee).dateKey, NOTICE_DAYS);

/** The request still open, pending or decided in favour; a refused or cancelled one is done. */
export const openRequestOf = (state: SandboxState, employeeId: number) =>
  resignBook(state).requests.find(
    (r) => r.employee_id === employeeId && (r.status === 'pending' || r.status === 'approved'),
  );

/** The manager whose decision the request waits for; null once nobody's is awaited. */
export function awaitedManager(r: Resignation): number | null {
  if (r.status !== 'pending') return null;
  return r.steps.find((s) => s.status === 'pending')?.manager_id ?? null;
}

/** The requester, and each manager once every one before them has approved. */
export function canSee(r: Resignation, employeeId: number): boolean {
  if (r.employee_id === employeeId) return true;
  const place = r.steps.findIndex((s) => s.manager_id === employeeId);
  return place >= 0 && r.steps.slice(0, place).every((s) => s.status === 'approved');
}

const PICTURE_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

function readDocument(raw: unknown): ResignDocument | string {
  if (typeof raw !== 'object' || raw === null) return 'Each document must be an object.';
  const { name, ext, type, base64 } = raw as Record<string, unknown>;
  const found = typeof base64 === 'string' ? PICTURE_URI.exec(base64) : null;
  if (!found || type !== `image/${found[1]}`) return 'Only JPEG and PNG pictures can be attached.';
  if (decodedBytes(found[2]) > MAX_RESIGN_DOCUMENT_BYTES) return 'A picture may be at most 10 MB.';
  return {
    name: typeof name === 'string' && name ? name : `picture.${found[1]}`,
    ext: typeof ext === 'string' ? ext : found[1],
    type: type as string,
    base64: base64 as string,
  };
}

/** Checks and keeps a new request, or answers why not. */
export function createResignation(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): Resignation | Reply {
  const chain = chainOf(employee.id);
  if (chain.length === 0) return fail(422, 'Your company has no line managers set for you.');
  if (openRequestOf(state, employee.id)) {
    return fail(422, 'You have already requested your resignation.');
  }
  const errors: Record<string, string[]> = {};
  const { terminate_date, reason, documents } = body;
  const earliest = eligibleDay(state, employee);
  if (!isDateKey(terminate_date)) {
    errors.terminate_date = ['The terminate date must be a day written YYYY-MM-DD.'];
  } else if (terminate_date < earliest) {
    errors.terminate_date = [`The terminate date can be ${displayDate(earliest)} at the earliest.`];
  }
  if (typeof reason !== 'string' || reason === '') errors.reason = ['The reason is required.'];
  const kept: ResignDocument[] = [];
  if (documents !== undefined && !Array.isArray(documents)) {
    errors.documents = ['The documents must be a list.'];
  } else if ((documents ?? []).length > MAX_RESIGN_DOCUMENTS) {
    errors.documents = [`At most ${MAX_RESIGN_DOCUMENTS} documents can be attached.`];
  } else {
    for (const raw of (documents ?? []) as unknown[]) {
      const read = readDocument(raw);
      if (typeof read === 'string') {
        errors.documents = [read];
        break;
      }
      kept.push(read);
    }
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  const book = resignBook(state);
  const request: Resignation = {
    id: ++book.lastId,
    employee_id: employee.id,
    terminate_date: terminate_date as string,
    request_at: currentTime(state).toISOString(),
    reason: reason as string,
    documents: kept,
    status: 'pending',
    steps: chain.map((manager_id) => ({ manager_id, status: 'pending', comment: null })),
    hr_status: 'pending',
  };
  book.requests.push(request);
  return request;
}

/** A line manager's approve or reject, in chain order only. */
export function decideResignation(
  r: Resignation,
  manager: SeedEmployee,
  decision: 'approved' | 'rejected',
  comment: unknown,
): Reply | null {
  const step = r.steps.find((s) => s.manager_id === manager.id);
  if (!step) return fail(403, 'You are not a line manager of this request.');
  if (r.status !== 'pending' || step.status !== 'pending') {
    return fail(422, 'This request is no longer waiting for your decision.');
  }
  if (awaitedManager(r) !== manager.id) {
    return fail(422, 'Please wait for the line manager before you to decide.');
  }
  step.status = decision;
  step.comment = typeof comment === 'string' && comment !== '' ? comment : null;
  if (decision === 'rejected') {
    r.status = 'rejected';
    r.hr_status = 'canceled';
    for (const s of r.steps) if (s.status === 'pending') s.status = 'canceled';
  } else if (r.steps.every((s) => s.status === 'approved')) {
    r.status = 'approved';
    r.hr_status = 'approved';
  }
  return null;
}

/** The requester's cancel, while nobody has decided against it and it is still pending. */
export function cancelResignation(r: Resignation, employee: SeedEmployee): Reply | null {
  if (r.employee_id !== employee.id) return fail(403, 'Only the requester can cancel it.');
  if (r.status !== 'pending') return fail(422, 'This request can no longer be cancelled.');
  r.status = 'canceled';
  r.hr_status = 'canceled';
  for (const s of r.steps) if (s.status === 'pending') s.status = 'canceled';
  return null;
}

/** The requests awaiting this manager, for the pending tasks. */
export function resignTasks(state: SandboxState, me: SeedEmployee) {
  return resignBook(state)
    .requests.filter((r) => awaitedManager(r) === me.id)
    .map((r) => ({
      id: r.id,
      employee_id: r.employee_id,
      created_at: r.request_at,
      message: `asks to resign on ${displayDate(r.terminate_date)}`,
    }));
}

export const personName = (state: SandboxState, id: number) => findEmployee(state, id)?.name ?? '';
