// Pay now of the repayment sheet and Buy Now of the book page: send the body, then hand the
// answer to the method's checkout.
import { RecordKey, type KeyedPost } from '../../../core/recordKey';
import { tellFailure, type ApiResult } from '../../../core/request';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { PaymentOptionKey } from '../api';
import {
  bookCheckout,
  bookPaymentBody,
  hasCheckoutPage,
  repaymentBody,
  repaymentCheckout,
  type CheckoutOpening,
  type PaymentAnswer,
  type PaymentBody,
} from './paymentMethods';

/**
 * The keys of the payments one purchase makes, one per payment (a method, a book): Pay pressed
 * again after a lost answer repeats that payment under its key, while a payment by another
 * method is another payment. A definite answer drops the key, so a second payment on purpose
 * is a new one.
 */
export class PaymentKeys {
  private readonly keys = new Map<string, RecordKey>();

  async send<T>(payment: string, body: object, post: KeyedPost<T>): Promise<ApiResult<T>> {
    const record = this.keys.get(payment) ?? new RecordKey();
    this.keys.set(payment, record);
    const answer = await record.send<T>(body, post);
    if (!record.isPending && this.keys.get(payment) === record) this.keys.delete(payment);
    return answer;
  }

  forget(): void {
    this.keys.clear();
  }
}

// A payment the server took but gave no page for cannot be made: the sheet stays for another try.
const tellNoPage = () => showAlert(ownText('money-checkout-no-page'));

// A payment outlives its sheet (the checkout page takes over), so its key is kept here.
const repayments = new PaymentKeys();
const bookPayments = new PaymentKeys();

/** Forgets every payment whose outcome is unknown; for tests that start afresh. */
export function resetPaymentKeysForTests() {
  repayments.forget();
  bookPayments.forget();
}

export interface RepaymentSteps {
  create(body: PaymentBody, headers?: Record<string, string>): Promise<ApiResult<PaymentAnswer>>;
  open(opening: CheckoutOpening): void;
  close(): void;
  /** "Payment not successful", after any alert the failure still owes; the sheet stays open. */
  failed(): void;
}

export async function payRepayment(key: PaymentOptionKey, steps: RepaymentSteps): Promise<void> {
  const answer = await repayments.send(key, repaymentBody(key), (body, headers) =>
    steps.create(body, headers),
  );
  if (answer instanceof Error || !answer.success) {
    // A send without an answer is told first, as a refusal has been by its own alert.
    tellFailure(answer);
    steps.failed();
    return;
  }
  const opening = repaymentCheckout(key, answer.data ?? {});
  if (!hasCheckoutPage(opening)) {
    tellNoPage();
    return;
  }
  try {
    steps.open(opening);
    steps.close();
  } catch {
    // an answer the checkout cannot take opens nothing
  }
}

export interface BookPurchaseSteps {
  pay(
    body: PaymentBody,
    bookId: number | string,
    headers?: Record<string, string>,
  ): Promise<ApiResult<PaymentAnswer>>;
  open(opening: CheckoutOpening): void;
  hideSheet(): void;
  setBusy(busy: boolean): void;
  /** No method chosen: the warning, and nothing is sent. */
  noMethod(): void;
}

export async function buyBook<Book extends { id: number | string }>(
  key: PaymentOptionKey | null,
  book: Book,
  steps: BookPurchaseSteps,
): Promise<void> {
  if (key === null) {
    steps.noMethod();
    return;
  }
  steps.setBusy(true);
  try {
    const answer = await bookPayments.send(
      `${book.id}/${key}`,
      bookPaymentBody(key),
      (body, headers) => steps.pay(body, book.id, headers),
    );
    if (!(answer instanceof Error) && answer.success) {
      const opening = bookCheckout(key, answer.data ?? {}, book);
      if (!hasCheckoutPage(opening)) {
        tellNoPage();
        return;
      }
      steps.hideSheet();
      steps.open(opening);
    } else {
      // The sheet stays with its choice; a send without an answer is told, as a refusal was.
      tellFailure(answer);
    }
  } finally {
    steps.setBusy(false);
  }
}
