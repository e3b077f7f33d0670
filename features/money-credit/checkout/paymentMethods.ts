// Payment methods of the repayment sheet and the book purchase: which rows show, what each
// sends, and which checkout route its answer opens.
import type { PaymentOptionKey } from '../api';

/** The rows in the order they are drawn, whatever order the server lists them in. */
export const PAYMENT_METHOD_ROWS = [
  { key: 'aba_payway', title: 'ABA PAY', picture: 'abaLogo', line: 'Scan to pay with ABA Mobile' },
  { key: 'cards', title: 'Credit/Debit Card', picture: 'creditCardLogo', line: null },
  {
    key: 'ppc_khqr',
    title: 'KHQR',
    picture: 'khqrLogo',
    line: 'Scan to pay with any banking app',
  },
  {
    key: 'ppc_payway',
    title: 'PPCBank PAY',
    picture: 'ppcLogo',
    line: 'Scan to pay with PPCBank Mobile',
  },
] as const satisfies readonly {
  key: PaymentOptionKey;
  title: string;
  picture: string;
  line: string | null;
}[];

/** The known keys of the server's list, in the drawn order; other entries are ignored. */
export function enabledMethods(list: unknown): PaymentOptionKey[] {
  const listed = Array.isArray(list) ? list : [];
  return PAYMENT_METHOD_ROWS.map((row) => row.key).filter((key) => listed.includes(key));
}

/** KHQR starts chosen only when the server offers it; otherwise nothing is chosen. */
export const initialRepaymentMethod = (enabled: readonly PaymentOptionKey[]) =>
  enabled.includes('ppc_khqr') ? ('ppc_khqr' as const) : null;

/** Pay now needs an offered choice and no payment request on its way. */
export const mayPay = (
  chosen: PaymentOptionKey | null,
  enabled: readonly PaymentOptionKey[],
  busy: boolean,
) => !busy && chosen !== null && enabled.includes(chosen);

export interface PaymentBody {
  gateway_method: 'aba' | 'ppcb';
  payway_type?: string;
  payment_method?: 'cards';
}

// The repayment sends an empty `payway_type` for ABA; the book leaves it out.
const BODIES: Record<PaymentOptionKey, { repayment: PaymentBody; book: PaymentBody }> = {
  ppc_khqr: {
    repayment: { gateway_method: 'ppcb', payway_type: 'ppc_khqr' },
    book: { payway_type: 'ppc_khqr', gateway_method: 'ppcb' },
  },
  ppc_payway: {
    repayment: { gateway_method: 'ppcb', payway_type: 'ppc_deeplink' },
    book: { payway_type: 'ppc_deeplink', gateway_method: 'ppcb' },
  },
  aba_payway: {
    repayment: { gateway_method: 'aba', payway_type: '' },
    book: { gateway_method: 'aba' },
  },
  cards: {
    repayment: { gateway_method: 'aba', payway_type: '', payment_method: 'cards' },
    book: { gateway_method: 'aba', payment_method: 'cards' },
  },
};

export const repaymentBody = (key: PaymentOptionKey): PaymentBody => ({
  ...BODIES[key].repayment,
});
export const bookPaymentBody = (key: PaymentOptionKey): PaymentBody => ({ ...BODIES[key].book });

/** What a payment answer's `data` may carry. */
export interface PaymentAnswer {
  url?: string;
  abapay_deeplink?: string;
  transaction_id?: string | number;
}

export type CheckoutRoute = 'ABAWebViewCheckout' | 'PPCWebViewCheckout' | 'PPCDeepLink';

export interface CheckoutOpening {
  route: CheckoutRoute;
  params: Record<string, unknown>;
}

const isGiven = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether an opening carries what its checkout shows: the page, or for the PPCBank app the
 * app's link. A checkout without it would have nothing to show and go straight back.
 */
export function hasCheckoutPage({ route, params }: CheckoutOpening): boolean {
  switch (route) {
    case 'PPCDeepLink':
      return isGiven(params.deeplink);
    case 'PPCWebViewCheckout':
      return isGiven(params.url) || isGiven(params.deeplink);
    case 'ABAWebViewCheckout':
      return isGiven(params.url);
  }
}

/** The checkout a repayment's answer opens. */
export function repaymentCheckout(key: PaymentOptionKey, data: PaymentAnswer): CheckoutOpening {
  switch (key) {
    case 'ppc_khqr':
      return {
        route: 'PPCWebViewCheckout',
        params: { url: data.url, isCheckTransactionStatus: false },
      };
    case 'ppc_payway':
      return { route: 'PPCDeepLink', params: { deeplink: data.url } };
    case 'aba_payway':
      return {
        route: 'ABAWebViewCheckout',
        params: { abapay_deeplink: data.abapay_deeplink, url: data.url },
      };
    case 'cards':
      return { route: 'ABAWebViewCheckout', params: { url: data.url } };
  }
}

/** The checkout a book payment's answer opens; every one finishes the purchase itself. */
export function bookCheckout<Book extends { id: unknown }>(
  key: PaymentOptionKey,
  data: PaymentAnswer,
  book: Book,
): CheckoutOpening {
  const common = {
    transaction_id: data.transaction_id,
    isFeatureBook: true,
    bookId: book.id,
    bookDetail: book,
  };
  switch (key) {
    case 'ppc_payway':
      return {
        route: 'PPCWebViewCheckout',
        params: { deeplink: data.url, ...common, isCheckTransactionStatus: false },
      };
    case 'ppc_khqr':
      return {
        route: 'PPCWebViewCheckout',
        params: { url: data.url, ...common, isCheckTransactionStatus: true },
      };
    case 'aba_payway':
      return {
        route: 'ABAWebViewCheckout',
        params: {
          abapay_deeplink: data.abapay_deeplink,
          url: data.url,
          ...common,
          isCheckTransactionStatus: false,
        },
      };
    case 'cards':
      return {
        route: 'ABAWebViewCheckout',
        params: { url: data.url, ...common, isCheckTransactionStatus: true },
      };
  }
}
