// The printed QR order's rules: the form's checks, the amounts, the online payment methods and
// when a payment under way is checked. Free of React so each rule is tested on its own.
import type { PaymentOptionKey } from '../money-credit/api';

/** The poster's and the order's texts: fixed English in every language. */
export const QR_ORDER_TEXTS = {
  download: 'DOWNLOAD',
  requestPrint: 'REQUEST US TO PRINT',
  name: 'Name ',
  namePlaceholder: 'Your name',
  phone: 'Contact Phone Number ',
  phonePlaceholder: 'Your phone number',
  company: 'Company Name ',
  companyPlaceholder: 'Your company name',
  required: '*',
  paymentMethod: 'Payment Method',
  ecash: 'E-Cash',
  cod: 'Cash on Delivery',
  paymentSummary: 'Payment Summary',
  qrAndStand: 'QR-Code and Stand',
  deliveryFee: 'Delivery fee',
  total: 'TOTAL',
  dollar: '$ ',
  submit: 'SUBMIT',
  chooserTitle: 'Choose Payment Method',
  onlinePayment: 'Online Payment',
  payNow: 'PAY NOW',
  warning: 'Warning',
  back: 'Back',
} as const;

export type PaymentType = 'ecash' | 'cod';

export interface OrderFields {
  name: string;
  /** None until the person types. */
  phone: string | null;
  companyName: string;
  paymentType: PaymentType | null;
}

/** The last price summary; empty before one arrives. */
export interface QRCodePaymentSummary {
  price?: unknown;
  delivery_fee?: unknown;
  total?: unknown;
}

/** The first field that stops the order, as the warning to show, or null when all pass. */
export function orderProblem(fields: OrderFields): string | null {
  if (!fields.name.trim()) return 'Name is required';
  // Blanks are a phone number as far as the form goes; the server judges it.
  if (!fields.phone) return 'Phone Number is required';
  if (!fields.companyName.trim()) return 'Company Name is required';
  if (!fields.paymentType) return 'Payment Method is required';
  return null;
}

/** The create-order body: the fields as typed and the summary's prices as they came. */
export function purchaseOrder(fields: OrderFields, summary: QRCodePaymentSummary) {
  return {
    name: fields.name,
    company_name: fields.companyName,
    contact_phone: fields.phone,
    payment_type: fields.paymentType,
    // Absent before any summary: JSON leaves undefined fields out.
    price: summary.price,
    delivery_fee: summary.delivery_fee,
  };
}

/** An amount as the summary shows it: whole numbers with two decimals, others as they come. */
export function amountText(value: unknown): string {
  if (!value) return '0.00';
  if (typeof value === 'number' && Number.isInteger(value)) return value.toFixed(2);
  return String(value);
}

/** The chooser's rows, in this order, each shown only when offered. */
export const PAYMENT_OPTIONS: readonly {
  key: PaymentOptionKey;
  title: string;
  image: 'abaLogo' | 'creditCardLogo' | 'khqrLogo' | 'ppcLogo';
  /** The line under the title; the card row shows the card schemes' picture instead. */
  line: string | null;
}[] = [
  { key: 'aba_payway', title: 'ABA PAY', image: 'abaLogo', line: 'Scan to pay with ABA Mobile' },
  { key: 'cards', title: 'Credit/Debit Card', image: 'creditCardLogo', line: null },
  {
    key: 'ppc_khqr',
    title: 'KHQR',
    image: 'khqrLogo',
    line: 'Scan to pay with any banking app',
  },
  {
    key: 'ppc_payway',
    title: 'PPCBank PAY',
    image: 'ppcLogo',
    line: 'Scan to pay with PPCBank Mobile',
  },
];

export const offeredOptions = (offered: readonly unknown[]) =>
  PAYMENT_OPTIONS.filter((option) => offered.includes(option.key));

/**
 * The method chosen before the person picks one: KHQR when offered, else the first row shown.
 * Null when nothing is offered, so nothing can be paid by a method that is not on offer.
 */
export function defaultOnlineMethod(offered: readonly unknown[]): PaymentOptionKey | null {
  const rows = offeredOptions(offered);
  if (rows.some((row) => row.key === 'ppc_khqr')) return 'ppc_khqr';
  return rows[0]?.key ?? null;
}

/** The payment request body of each online method. */
export function paymentBody(method: PaymentOptionKey) {
  switch (method) {
    case 'ppc_payway':
      return {
        payment_method: 'ppc_deeplink',
        gateway_method: 'ppcb',
        payway_type: 'ppc_deeplink',
      };
    case 'ppc_khqr':
      return { payment_method: 'ppc_khqr', gateway_method: 'ppcb', payway_type: 'ppc_khqr' };
    case 'aba_payway':
      return { payment_method: 'aba_payway', gateway_method: 'aba' };
    case 'cards':
      return { payment_method: 'cards', gateway_method: 'aba' };
  }
}

/**
 * The methods whose payment the order screen checks when it is shown again: back from the
 * KHQR page or from the ABA page (after the ABA app or a card). PPCBank PAY leaves the app
 * and is checked when the app comes back instead.
 */
export const checksOnFocus = (method: PaymentOptionKey | null) =>
  method === 'ppc_khqr' || method === 'aba_payway' || method === 'cards';

/**
 * The returned-to-foreground flag after an app-state change: set on "active", cleared on
 * "inactive" or "background". `returned` is true when the flag has just been set.
 */
export function foregroundStep(flag: boolean, state: string): { flag: boolean; returned: boolean } {
  if (!flag && state === 'active') return { flag: true, returned: true };
  if (flag && (state === 'inactive' || state === 'background'))
    return { flag: false, returned: false };
  return { flag, returned: false };
}

/** What one transaction check gives: completed, or not yet (a refusal or failure included). */
export type CheckOutcome = 'completed' | 'pending';

export function checkOutcome(result: unknown): CheckOutcome {
  const answer = result as { success?: unknown; data?: { status?: unknown } } | null;
  return answer &&
    !(answer instanceof Error) &&
    answer.success &&
    answer.data?.status === 'completed'
    ? 'completed'
    : 'pending';
}

/**
 * One check in flight at a time, and the completion reported once: a trigger while a check
 * runs, or after completion, is dropped.
 */
export function createTransactionChecker(
  check: (transactionId: string | number) => Promise<unknown>,
  hooks: { onStart?: () => void; onPending?: () => void; onCompleted: () => void },
) {
  let running = false;
  let completed = false;
  return {
    /** Resolves once the check it started (if any) has answered. */
    async run(transactionId: string | number): Promise<void> {
      if (running || completed) return;
      running = true;
      hooks.onStart?.();
      const outcome = checkOutcome(await check(transactionId));
      running = false;
      if (completed) return;
      if (outcome === 'completed') {
        completed = true;
        hooks.onCompleted();
      } else hooks.onPending?.();
    },
    isRunning: () => running,
  };
}

export const TRANSACTION_POLL_MS = 3000;

/**
 * Checks at once and then every 3000 ms until completed or stopped. A tick that finds the
 * previous check still waiting skips its turn, so checks never pile up; the first completion
 * stops the timer before it is reported, and answers after a stop are ignored.
 */
export function startTransactionPoll(
  transactionId: string | number,
  check: (transactionId: string | number) => Promise<unknown>,
  onCompleted: () => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    stopped = true;
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const checker = createTransactionChecker(check, {
    onCompleted: () => {
      if (stopped) return;
      stop();
      onCompleted();
    },
  });
  const tick = () => {
    if (!stopped) void checker.run(transactionId);
  };
  tick();
  timer = setInterval(tick, TRANSACTION_POLL_MS);
  return stop;
}
