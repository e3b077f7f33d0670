// Pay now of the repayment sheet and Buy Now of the book page: send the body, then hand the
// answer to the method's checkout.
import { tellFailure, type ApiResult } from '../../../core/request';
import type { PaymentOptionKey } from '../api';
import {
  bookCheckout,
  bookPaymentBody,
  repaymentBody,
  repaymentCheckout,
  type CheckoutOpening,
  type PaymentAnswer,
  type PaymentBody,
} from './paymentMethods';

export interface RepaymentSteps {
  create(body: PaymentBody): Promise<ApiResult<PaymentAnswer>>;
  open(opening: CheckoutOpening): void;
  close(): void;
  /** "Payment not successful", after any alert the failure still owes; the sheet stays open. */
  failed(): void;
}

export async function payRepayment(key: PaymentOptionKey, steps: RepaymentSteps): Promise<void> {
  const answer = await steps.create(repaymentBody(key));
  if (answer instanceof Error || !answer.success) {
    // A send without an answer is told first, as a refusal has been by its own alert.
    tellFailure(answer);
    steps.failed();
    return;
  }
  try {
    steps.open(repaymentCheckout(key, answer.data ?? {}));
    steps.close();
  } catch {
    // an answer the checkout cannot take opens nothing
  }
}

export interface BookPurchaseSteps {
  pay(body: PaymentBody, bookId: number | string): Promise<ApiResult<PaymentAnswer>>;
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
    const answer = await steps.pay(bookPaymentBody(key), book.id);
    if (!(answer instanceof Error) && answer.success) {
      steps.hideSheet();
      steps.open(bookCheckout(key, answer.data ?? {}, book));
    } else {
      // The sheet stays with its choice; a send without an answer is told, as a refusal was.
      tellFailure(answer);
    }
  } finally {
    steps.setBusy(false);
  }
}
