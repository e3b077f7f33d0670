import { isApiSuccess, type ApiResult } from '../../../core/request';

/** The answer to the first load: the bounds, the fees and the employee's bank account. */
export interface AdvanceSalaryQuote {
  min_request_amount?: number;
  max_request_amount?: number;
  min_duration?: number;
  max_duration?: number;
  processing_fee?: number;
  interest_rate?: number;
  is_can_submit?: boolean;
  account_number?: string | null;
  account_name?: string | null;
  bank_name?: string | null;
  is_aba_bank?: boolean;
  [field: string]: unknown;
}

/** The answer to a quote for one amount and duration; each field only when the server has it. */
export interface AdvanceQuoteAnswer {
  processing_fee?: number | null;
  total_payback?: number | null;
  duration?: number | null;
}

/** The server's quote for exactly this amount and duration; a quote may come without a total. */
export interface QuotedTotal {
  amount: number;
  duration: number;
  total: number | null;
}

export interface AdvanceChoice {
  amount: number;
  duration: number;
  fee: number;
  quoted: QuotedTotal | null;
  /** A change is waiting for its quote (the pause, or the request). */
  quoting: boolean;
  /** The quote for what is on screen failed; it can be asked again. */
  failed: boolean;
}

export interface AdvanceBounds {
  minAmount: number;
  maxAmount: number;
  minDuration: number;
  maxDuration: number;
}

/** How long the sliders stay still before the choice is quoted. */
export const QUOTE_DELAY_MS = 250;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function boundsOf(quote: AdvanceSalaryQuote | null | undefined): AdvanceBounds {
  return {
    minAmount: numberOr(quote?.min_request_amount, 0),
    maxAmount: numberOr(quote?.max_request_amount, 0),
    minDuration: numberOr(quote?.min_duration, 0),
    maxDuration: numberOr(quote?.max_duration, 0),
  };
}

/**
 * The total for what is on screen once the server has quoted it, else null (a spinner or
 * nothing shows). A quote without a total is paid back as the amount itself.
 */
export function currentTotal(choice: AdvanceChoice): number | null {
  const { quoted } = choice;
  if (choice.quoting || !quoted) return null;
  return quoted.amount === choice.amount && quoted.duration === choice.duration
    ? (quoted.total ?? choice.amount)
    : null;
}

const within = (value: number, min: number, max: number) =>
  value > 0 && value >= min && value <= max;

/** Next goes on only with a choice in bounds that the server has quoted. */
export function canGoNext(choice: AdvanceChoice, bounds: AdvanceBounds): boolean {
  return nextWaitsFor(choice, bounds) === null;
}

/** Why Next is off: a choice out of bounds, a quote on its way, or one that failed. */
export type NextWait = 'choice' | 'quote' | 'failed-quote';

export function nextWaitsFor(choice: AdvanceChoice, bounds: AdvanceBounds): NextWait | null {
  if (
    !within(choice.amount, bounds.minAmount, bounds.maxAmount) ||
    !within(choice.duration, bounds.minDuration, bounds.maxDuration)
  ) {
    return 'choice';
  }
  if (currentTotal(choice) !== null) return null;
  return choice.failed && !choice.quoting ? 'failed-quote' : 'quote';
}

export interface AdvanceQuoteDeps {
  quote(amount: number, duration: number): Promise<ApiResult<AdvanceQuoteAnswer | null>>;
  /** The amount and duration chosen now, for the request form. */
  onForm(form: { amount: number; duration: number }): void;
  onChange(choice: AdvanceChoice): void;
}

/**
 * Amount and duration with their live quote: each change is quoted once the sliders have been
 * still for a moment, and only the answer to the latest request applies.
 */
export function createAdvanceQuote(deps: AdvanceQuoteDeps) {
  let choice: AdvanceChoice = {
    amount: 0,
    duration: 0,
    fee: 0,
    quoted: null,
    quoting: false,
    failed: false,
  };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest = 0;
  let disposed = false;

  const set = (next: Partial<AdvanceChoice>) => {
    choice = { ...choice, ...next };
    if (!disposed) deps.onChange(choice);
  };

  async function ask(amount: number, duration: number) {
    const asked = ++latest;
    const result = await deps.quote(amount, duration);
    if (disposed || asked !== latest) return;
    if (!isApiSuccess(result)) {
      // A refusal has had the request's alert; the screen says the total is missing either way.
      set({ quoting: false, failed: true });
      return;
    }
    const data = result.data ?? {};
    const next: Partial<AdvanceChoice> = { quoting: false, failed: false };
    if (typeof data.processing_fee === 'number') next.fee = data.processing_fee;
    // The server may quote another period than asked; slider and form follow it.
    const quotedDuration = typeof data.duration === 'number' ? data.duration : duration;
    if (quotedDuration !== choice.duration) {
      next.duration = quotedDuration;
      deps.onForm({ amount: choice.amount, duration: quotedDuration });
    }
    // An answer is a quote for this choice, with a total or without one.
    const total = typeof data.total_payback === 'number' ? data.total_payback : null;
    next.quoted = { amount, duration: quotedDuration, total };
    set(next);
  }

  function change(next: { amount: number; duration: number }) {
    set({ ...next, quoting: next.amount > 0 && next.duration > 0, failed: false });
    deps.onForm(next);
    if (timer) clearTimeout(timer);
    timer = null;
    // An answer still out is for an earlier choice.
    latest += 1;
    if (!choice.quoting) return;
    timer = setTimeout(() => {
      timer = null;
      void ask(choice.amount, choice.duration);
    }, QUOTE_DELAY_MS);
  }

  return {
    choice: () => choice,
    /** The first load: its fee, and the minimums as the starting choice. */
    start(quote: AdvanceSalaryQuote | null) {
      const bounds = boundsOf(quote);
      set({ fee: numberOr(quote?.processing_fee, 0) });
      change({ amount: bounds.minAmount, duration: bounds.minDuration });
    },
    chooseAmount(amount: number) {
      if (amount !== choice.amount) change({ amount, duration: choice.duration });
    },
    chooseDuration(duration: number) {
      if (duration !== choice.duration) change({ amount: choice.amount, duration });
    },
    /** Asks again for the quote that failed. */
    retry() {
      if (!choice.failed || choice.quoting) return;
      set({ quoting: true, failed: false });
      void ask(choice.amount, choice.duration);
    },
    dispose() {
      disposed = true;
      if (timer) clearTimeout(timer);
    },
  };
}

export type AdvanceQuote = ReturnType<typeof createAdvanceQuote>;
