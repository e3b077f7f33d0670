// Expense claims: the types a company offers with each employee's allowance left, the claims
// with their two approval steps, and the checks of create, decide and cancel.
import { displayMoment } from './approvals';
import { displayDate } from './clock';
import { fail, invalid, notFound, type Reply } from './envelope';
import { utcOffsetOf } from './leave';
import { userRecord } from './records';
import { BOPHA_ID, DARA_ID, DEMO_CLIENT_ID, SOKHA_ID, type Seed, type SeedEmployee } from './seed';
import { findEmployee, type SandboxState } from './state';

/**
 * Claims and steps share these values. A claim leaves 'pending' once and no code here brings it
 * back; its steps can then differ from it, as when a first rejection leaves the claim 'rejected'
 * and its second step 'canceled'.
 */
export type ClaimStatus = 'pending' | 'approved' | 'rejected' | 'canceled';
export type AmountType = 'money' | 'liter';

export interface ClaimType {
  id: number;
  client_id: number;
  name: string;
  amount_type: AmountType;
  // What each employee may claim until an approval lowers it.
  allowance: number;
  is_require_attachment: boolean;
  /**
   * Order matters: the first must approve before the second is asked. createClaim copies both ids
   * into the claim's steps, and decisions read those copies, not this pair.
   */
  approver_ids: [number, number];
}

/**
 * A picture kept whole inside the claim. The detail record hands `base64` out as the document's
 * `url`, so it has to stay a complete data URI and not the bare content.
 */
export interface ClaimDocument {
  name: string;
  ext: string;
  type: string;
  // "data:" + type + ";base64," + content
  base64: string;
}

export interface ClaimStep {
  approver_id: number;
  status: ClaimStatus;
  comment: string | null;
}

export interface Claim {
  id: number;
  employee_id: number;
  type_id: number;
  // "YYYY-MM-DD HH:mm:ss" as the app sent it.
  date: string;
  // ISO time.
  request_at: string;
  amount: number;
  description: string;
  documents: ClaimDocument[];
  status: ClaimStatus;
  /**
   * Exactly two, in deciding order. awaitedStep returns an index into this pair.
   */
  steps: [ClaimStep, ClaimStep];
}

/**
 * The mutable side of the sandbox's claims. createClaim appends to `claims` and raises `lastId`;
 * decideClaim edits claims in place and writes `left`.
 */
export interface ClaimBook {
  types: ClaimType[];
  claims: Claim[];
  // "type id:employee id" to what is left once approvals lowered it; absent: the allowance.
  left: Map<string, number>;
  lastId: number;
}

export const MAX_CLAIM_DOCUMENTS = 4;
/**
 * 10 * 1024 * 1024, compared with the decoded size of one picture, not with the length of its
 * base64 text.
 */
export const MAX_CLAIM_DOCUMENT_BYTES = 10485760;
export const TRANSPORT_TYPE_ID = 71;
export const MEAL_TYPE_ID = 72;
export const FUEL_TYPE_ID = 73;

// A 1x1 PNG: enough to draw in the carousel.
export const SEED_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const picture = (name: string): ClaimDocument => ({
  name,
  ext: 'png',
  type: 'image/png',
  base64: SEED_PNG,
});

function seedTypes(): ClaimType[] {
  // One array shared by the three types, so changing it through one type would change the
  // approvers of the others too.
  const chain: [number, number] = [DARA_ID, BOPHA_ID];
  return [
    {
      id: TRANSPORT_TYPE_ID,
      client_id: DEMO_CLIENT_ID,
      name: 'Transport',
      amount_type: 'money',
      allowance: 150,
      is_require_attachment: false,
      approver_ids: chain,
    },
    {
      id: MEAL_TYPE_ID,
      client_id: DEMO_CLIENT_ID,
      name: 'Meal',
      amount_type: 'money',
      allowance: 12.5,
      is_require_attachment: false,
      approver_ids: chain,
    },
    {
      id: FUEL_TYPE_ID,
      client_id: DEMO_CLIENT_ID,
      name: 'Fuel',
      amount_type: 'liter',
      allowance: 30,
      is_require_attachment: true,
      approver_ids: chain,
    },
  ];
}

type StepSeed = [ClaimStatus, string | null];

// Sokha's dozen, oldest first: every status of the claim and of each step.
function seedClaims(): Claim[] {
  // Each row reads: type, day, amount, description, the claim's status, first step, second step,
  // documents. The statuses are written out by hand, so a new row must keep them consistent, for
  // example a 'pending' claim whose first step is 'approved' or 'pending'.
  const rows: Array<
    [number, string, number, string, ClaimStatus, StepSeed, StepSeed, ClaimDocument[]]
  > = [
    [
      TRANSPORT_TYPE_ID,
      '2026-11-02',
      18,
      'Tuk-tuk to the Chbar Ampov client',
      'approved',
      ['approved', 'OK'],
      ['approved', 'Paid with the November salary'],
      [],
    ],
    [
      MEAL_TYPE_ID,
      '2026-11-05',
      6.5,
      'Lunch with the Kampot distributor',
      'rejected',
      ['rejected', 'Meals with distributors are not covered'],
      ['canceled', null],
      [],
    ],
    [
      FUEL_TYPE_ID,
      '2026-11-09',
      12.6,
      'Fuel for the Takeo visit',
      'approved',
      ['approved', ''],
      ['approved', null],
      [picture('fuel-receipt.png')],
    ],
    [
      TRANSPORT_TYPE_ID,
      '2026-11-12',
      9,
      'Taxi to the airport',
      'canceled',
      ['canceled', null],
      ['canceled', null],
      [],
    ],
    [
      TRANSPORT_TYPE_ID,
      '2026-11-18',
      22,
      'Bus to Siem Reap branch',
      'rejected',
      ['approved', 'Fine by me'],
      ['rejected', 'Please book through the office'],
      [],
    ],
    [
      FUEL_TYPE_ID,
      '2026-11-23',
      8,
      'Fuel for deliveries in Toul Kork',
      'approved',
      ['approved', null],
      ['approved', 'Approved'],
      [picture('pump-1.png'), picture('pump-2.png'), picture('pump-3.png')],
    ],
    [
      MEAL_TYPE_ID,
      '2026-11-27',
      4,
      'Dinner during the stock count',
      'canceled',
      ['canceled', null],
      ['canceled', null],
      [],
    ],
    [
      TRANSPORT_TYPE_ID,
      '2026-12-01',
      12,
      'Grab to the Sen Sok client',
      'pending',
      ['approved', 'Looks right'],
      ['pending', null],
      [],
    ],
    [
      MEAL_TYPE_ID,
      '2026-12-04',
      5,
      'Lunch at the Russey Keo training',
      'pending',
      ['approved', null],
      ['pending', null],
      [],
    ],
    [
      FUEL_TYPE_ID,
      '2026-12-08',
      6,
      'Fuel for the Kandal run',
      'pending',
      ['pending', null],
      ['pending', null],
      [picture('kandal.png')],
    ],
    [
      TRANSPORT_TYPE_ID,
      '2026-12-15',
      14,
      'Motodop to three clients',
      'pending',
      ['pending', null],
      ['pending', null],
      [],
    ],
    [
      MEAL_TYPE_ID,
      '2026-12-20',
      3.5,
      'Breakfast before the early shift',
      'pending',
      ['pending', null],
      ['pending', null],
      [],
    ],
  ];
  // Ids follow row order, 6101 to 6112, so inserting a row in the middle renumbers the later
  // claims. `date` is text without a zone, while `request_at` is a UTC moment that is shifted for
  // display.
  return rows.map(([typeId, day, amount, description, status, first, second, documents], i) => ({
    id: 6101 + i,
    employee_id: SOKHA_ID,
    type_id: typeId,
    date: `${day} 09:00:00`,
    request_at: `${day}T03:15:00Z`,
    amount,
    description,
    documents,
    status,
    steps: [
      { approver_id: DARA_ID, status: first[0], comment: first[1] },
      { approver_id: BOPHA_ID, status: second[0], comment: second[1] },
    ],
  }));
}

// Kept beside the seed: a reset brings a new seed, and so a fresh book too.
const books = new WeakMap<Seed, ClaimBook>();

/**
 * Builds the book on first use and returns the same live object afterwards, so changes made by
 * callers persist for as long as `state.db` is the same object. The weak key lets a dropped seed's
 * book be collected with it.
 */
export function claimBook(state: SandboxState): ClaimBook {
  let book = books.get(state.db);
  if (!book) {
    const claims = seedClaims();
    // `left` starts empty, so the seeded approvals do not count: Transport opens at 150 for Sokha
    // although a claim of 18 is already approved. New ids start at 6201, clear of the seeded ones.
    book = { types: seedTypes(), claims, left: new Map(), lastId: 6200 };
    books.set(state.db, book);
  }
  return book;
}

export const claimsEnabled = (state: SandboxState, employee: SeedEmployee) =>
  userRecord(state, employee).is_has_feature_claim_management === true;

/**
 * The colon keeps pairs apart: without it, type 7 with employee 11001 and type 71 with employee
 * 1001 would share one entry.
 */
const key = (typeId: number, employeeId: number) => `${typeId}:${employeeId}`;

export function remainingOf(book: ClaimBook, type: ClaimType, employeeId: number): number {
  // `??` and not `||`: an allowance used up is stored as 0 and must stay 0, not fall back to the
  // full allowance.
  return book.left.get(key(type.id, employeeId)) ?? type.allowance;
}

/** The step awaited: the first pending one of a pending claim, else none. */
export function awaitedStep(claim: Claim): 0 | 1 | null {
  if (claim.status !== 'pending') return null;
  if (claim.steps[0].status === 'pending') return 0;
  // The second step counts as awaited after the first is approved. With both steps pending the
  // answer is 0, with approved and pending it is 1.
  if (claim.steps[0].status === 'approved' && claim.steps[1].status === 'pending') return 1;
  return null;
}

export const awaitedClaimApprover = (claim: Claim): number | null => {
  const step = awaitedStep(claim);
  // Compared with null because step 0 is a valid answer that a plain truth test would drop.
  return step === null ? null : claim.steps[step].approver_id;
};

/**
 * Both approvers see the claim from the start and keep seeing it after it is decided, whoever's
 * turn it is.
 */
const canSee = (claim: Claim, viewer: SeedEmployee) =>
  claim.employee_id === viewer.id || claim.steps.some((s) => s.approver_id === viewer.id);

/**
 * An unknown id and a claim the viewer may not see both give undefined, so a caller cannot tell
 * them apart in its answer.
 */
export function visibleClaim(state: SandboxState, viewer: SeedEmployee, id: number) {
  return claimBook(state).claims.find((c) => c.id === id && canSee(c, viewer));
}

const typeOf = (book: ClaimBook, claim: Claim) => book.types.find((t) => t.id === claim.type_id);

const money = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Litres are printed as they stand and money with two decimals: 12.6 gives "12.6 L", 6.5 gives
 * "$6.50". A type that was not found is treated as money.
 */
export function amountText(type: ClaimType | undefined, amount: number): string {
  return type?.amount_type === 'liter' ? `${amount} L` : money(amount);
}

// The employee's own claims, newest first.
export function ownClaims(state: SandboxState, employee: SeedEmployee): Claim[] {
  // filter makes a new array, so the sort leaves the book's own order alone. ISO times compare as
  // text, and claims sent at the same time are ordered by the higher id first.
  return claimBook(state)
    .claims.filter((c) => c.employee_id === employee.id)
    .sort((a, b) =>
      a.request_at === b.request_at ? b.id - a.id : a.request_at < b.request_at ? 1 : -1,
    );
}

export function listItem(state: SandboxState, claim: Claim) {
  return {
    id: claim.id,
    status: claim.status,
    claim_type_name: typeOf(claimBook(state), claim)?.name ?? '',
    description: claim.description,
    amount: claim.amount,
  };
}

function personOf(state: SandboxState, id: number) {
  const e = findEmployee(state, id);
  return { logo: e?.image ?? null, name: e?.name ?? '' };
}

export function typeRecord(state: SandboxState, type: ClaimType, employee: SeedEmployee) {
  // The same person as personOf gives, but with the picture under `image` where the detail record
  // has `logo`; the two shapes are not interchangeable.
  const person = (id: number) => {
    const e = findEmployee(state, id);
    return { image: e?.image ?? null, name: e?.name ?? '' };
  };
  return {
    id: type.id,
    name: type.name,
    amount_type: type.amount_type,
    remaining_amount: remainingOf(claimBook(state), type, employee.id),
    is_require_attachment: type.is_require_attachment,
    first_approval: person(type.approver_ids[0]),
    second_approval: person(type.approver_ids[1]),
    is_dorvel_finance_client: false,
  };
}

export function detailRecord(state: SandboxState, claim: Claim, viewer: SeedEmployee) {
  const book = claimBook(state);
  const type = typeOf(book, claim);
  const claimant = findEmployee(state, claim.employee_id);
  // The claimant's offset, not the viewer's, so claimant and approvers read the same request time.
  // It falls back to UTC when the claimant is not found.
  const offset = claimant ? utcOffsetOf(state, claimant) : 0;
  const step = (s: ClaimStep) => ({
    ...personOf(state, s.approver_id),
    status: s.status,
    comment: s.comment,
  });
  // These flags tell the viewer's role, not whose turn it is: the second approver gets
  // `is_second_approval` while the first step is still pending. A claimant who approves neither
  // step gets `is_not_approval`.
  const isFirst = claim.steps[0].approver_id === viewer.id;
  const isSecond = claim.steps[1].approver_id === viewer.id;
  return {
    id: claim.id,
    status: claim.status,
    date: displayDate(claim.date.slice(0, 10)),
    request_at: displayMoment(claim.request_at, offset),
    claim_request_type: { name: type?.name ?? '', amount_type: type?.amount_type ?? 'money' },
    amount: claim.amount,
    request_by: personOf(state, claim.employee_id),
    first_approver: step(claim.steps[0]),
    second_approver: step(claim.steps[1]),
    documents: claim.documents.map((d) => ({
      url: d.base64,
      name: d.name,
      type: d.type,
      ext: d.ext,
    })),
    description: claim.description,
    is_dorvel_finance_client: false,
    is_not_approval: !isFirst && !isSecond,
    is_first_approval: isFirst,
    is_second_approval: isSecond,
  };
}

// Reading a new claim's body.

const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;
/**
 * Captures the picture kind and the base64 content, which readDocument uses for the type check,
 * the size and the default name.
 */
const PICTURE_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Plain digits with up to two decimals: "12" and "12.5" pass, while "12.555", "-3", ".5" and "1e3"
 * do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Works out the size from the text length, without decoding. Four characters carry three bytes and
 * each "=" takes one away: "QUI=" gives 3 - 1 = 2.
 */
function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Returns the document, or a string with the reason for refusing it; createClaim tells the two
 * apart by typeof.
 */
function readDocument(raw: unknown): ClaimDocument | string {
  if (typeof raw !== 'object' || raw === null) return 'Each document must be an object.';
  const { name, ext, type, base64 } = raw as Record<string, unknown>;
  const found = typeof base64 === 'string' ? PICTURE_URI.exec(base64) : null;
  // The declared type must agree with the one in the data URI, so a PNG URI sent as "image/jpeg"
  // is refused.
  if (!found || type !== `image/${found[1]}`) {
    return 'Only JPEG and PNG pictures can be attached.';
  }
  if (decodedBytes(found[2]) > MAX_CLAIM_DOCUMENT_BYTES) return 'A picture may be at most 10 MB.';
  // A missing or empty name becomes "picture.png" or "picture.jpeg". An `ext` that is text is kept
  // even when empty.
  return {
    name: typeof name === 'string' && name ? name : `picture.${found[1]}`,
    ext: typeof ext === 'string' ? ext : found[1],
    type: type as string,
    base64: base64 as string,
  };
}

/** Checks and keeps a new claim of `employee`, or answers the field errors. */
export function createClaim(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
  nowIso: string,
): Claim | Reply {
  const book = claimBook(state);
  // Faults are gathered across the fields before answering, so one reply can mark several inputs.
  // Nothing is stored until all checks have passed.
  const errors: Record<string, string[]> = {};
  const rawType = body.claim_request_type_id;
  // Takes a number or a string of one to nine digits. Anything else becomes NaN, which equals no
  // id and so ends in the same "invalid" message as an unknown type.
  const typeId =
    typeof rawType === 'number'
      ? rawType
      : typeof rawType === 'string' && /^\d{1,9}$/.test(rawType)
        ? Number(rawType)
        : NaN;
  // A type of another company is answered just like one that does not exist.
  const type = book.types.find((t) => t.id === typeId && t.client_id === employee.client_id);
  if (!type) errors.claim_request_type_id = ['The selected claim type is invalid.'];

  const date = typeof body.date === 'string' ? DATE_TIME.exec(body.date) : null;
  if (!date) errors.date = ['The date must be written YYYY-MM-DD HH:mm:ss.'];

  // Numbers go through the same text pattern as strings: 5 becomes "5" and passes, 0.1 + 0.2
  // becomes "0.30000000000000004" and is refused. Inside this function the name hides the module's
  // amountText.
  const amountText = typeof body.amount === 'number' ? String(body.amount) : body.amount;
  const amount =
    typeof amountText === 'string' && AMOUNT.test(amountText.trim()) ? Number(amountText) : NaN;
  // Written as a negation so that NaN is caught together with 0; `amount <= 0` would let NaN
  // through.
  if (!(amount > 0)) {
    errors.amount = ['The amount must be a positive number with at most two decimals.'];
  } else if (type && amount > remainingOf(book, type, employee.id)) {
    // The limit moves with final approvals alone. Claims still pending are not subtracted, so two
    // Transport claims of 100 can both be filed against 150.
    const left = remainingOf(book, type, employee.id);
    const unit = type.amount_type === 'liter' ? `${left} L` : `$${left}`;
    errors.amount = [`The amount is more than the ${unit} left for ${type.name}.`];
  }

  if (typeof body.description !== 'string' || body.description.trim() === '') {
    errors.description = ['The description field is required.'];
  }

  // A missing or null list counts as no documents.
  const rawDocuments = body.documents ?? [];
  const documents: ClaimDocument[] = [];
  if (!Array.isArray(rawDocuments)) {
    errors.documents = ['The documents must be a list.'];
  } else if (rawDocuments.length > MAX_CLAIM_DOCUMENTS) {
    errors.documents = [`At most ${MAX_CLAIM_DOCUMENTS} pictures can be attached.`];
  } else {
    for (const raw of rawDocuments) {
      const read = readDocument(raw);
      if (typeof read === 'string') {
        errors.documents = [read];
        // Stops at the first refused picture, so the field carries one message.
        break;
      }
      documents.push(read);
    }
    // Runs only when the pictures raised no error, so it cannot replace a more exact message.
    if (!errors.documents && type?.is_require_attachment && documents.length === 0) {
      errors.documents = [`A picture of the receipt is required for ${type.name}.`];
    }
  }

  // A missing type or date has already left an error; testing them again here lets TypeScript
  // treat both as present below.
  if (Object.keys(errors).length > 0 || !type || !date) return invalid(errors);
  const claim: Claim = {
    id: ++book.lastId,
    employee_id: employee.id,
    type_id: type.id,
    date: date[0],
    request_at: nowIso,
    amount,
    description: body.description as string,
    documents,
    status: 'pending',
    steps: [
      { approver_id: type.approver_ids[0], status: 'pending', comment: null },
      { approver_id: type.approver_ids[1], status: 'pending', comment: null },
    ],
  };
  book.claims.push(claim);
  return claim;
}

export type ClaimDecision = 'approve' | 'reject' | 'cancel';

/**
 * Applies `actor`'s decision, or answers why not: the claimant cancels while the first step
 * is pending; only the awaited approver approves or rejects. A final approval lowers what is
 * left of the claimant's allowance.
 */
export function decideClaim(
  state: SandboxState,
  actor: SeedEmployee,
  id: number,
  action: ClaimDecision,
  body: Record<string, unknown>,
): Reply | null {
  // Null means the decision was applied, a Reply means it was refused. Each check comes before the
  // first write, so a refusal leaves the claim and the allowance as they were.
  const book = claimBook(state);
  const claim = visibleClaim(state, actor, id);
  if (!claim) return notFound();
  if (claim.status !== 'pending') return fail(422, 'This claim is no longer pending.');
  if (action === 'cancel') {
    if (actor.id !== claim.employee_id)
      return fail(403, 'Only the claimant can cancel this claim.');
    // The claim stays 'pending' after the first approval, so its own status is not enough to close
    // the door on canceling.
    if (claim.steps[0].status !== 'pending') {
      return fail(422, 'This claim can no longer be canceled: an approver has acted on it.');
    }
    claim.status = 'canceled';
    claim.steps.forEach((s) => (s.status = 'canceled'));
    return null;
  }
  const step = awaitedStep(claim);
  // Turns away the claimant, an approver who has already acted, and the second approver while the
  // first step is open.
  if (step === null || claim.steps[step].approver_id !== actor.id) {
    return fail(403, 'This claim is not waiting for your decision.');
  }
  // A missing or null comment is stored as an empty text.
  const comment = body.comment ?? '';
  if (typeof comment !== 'string') return invalid({ comment: ['The comment must be a text.'] });
  const current = claim.steps[step];
  current.comment = comment;
  if (action === 'reject') {
    current.status = 'rejected';
    claim.status = 'rejected';
    // Closes the step that will never be asked. When the second approver rejects, the first step
    // keeps its 'approved'.
    if (step === 0) claim.steps[1].status = 'canceled';
    return null;
  }
  // After a first approval the claim itself stays 'pending', and awaitedStep now points to the
  // second approver.
  current.status = 'approved';
  if (step === 1) {
    claim.status = 'approved';
    const type = typeOf(book, claim);
    const claimant = findEmployee(state, claim.employee_id);
    if (type && claimant) {
      // Rounding to cents removes floating-point residue: 150 less 18 is stored as 132. The floor
      // of 0 matters when several pending claims together pass the allowance: two of 100 against
      // 150 leave 50, then 0.
      const left = remainingOf(book, type, claimant.id);
      book.left.set(
        key(type.id, claimant.id),
        Math.max(0, Math.round((left - claim.amount) * 100) / 100),
      );
    }
  }
  return null;
}

/** The claims waiting for `me`, as pending tasks. */
export function claimTasks(state: SandboxState, me: SeedEmployee) {
  // Looks through everyone's claims, so an approver's tasks follow whose turn it is. With the
  // seeded claims Dara has 6110 to 6112 and Bopha 6108 and 6109; 6110 reads "claims 6 L for Fuel".
  const book = claimBook(state);
  return book.claims
    .filter((c) => awaitedClaimApprover(c) === me.id)
    .map((c) => ({
      id: c.id,
      employee_id: c.employee_id,
      created_at: c.request_at,
      message: `claims ${amountText(typeOf(book, c), c.amount)} for ${typeOf(book, c)?.name ?? ''}`,
    }));
}
