// Buying an audio book through the stand-in gateway: the transaction stays `pending` until the
// gateway's Pay, which records the purchase, so the book turns "listen" with its full audio.
import { bookItem } from './books';
import { gatewayLinks, methodOfBody } from './moneyCredit';
import type { SeedBookTransaction } from './moneyCreditSeed';
import type { JsonBody } from './router';
import type { SeedEmployee } from './seed';
import { currentTime, newId, type SandboxState } from './state';

export type BookPaymentOutcome =
  | {
      ok: true;
      tx: SeedBookTransaction;
      answer: { transaction_id: string; url: string; abapay_deeplink?: string };
    }
  | { ok: false; status: number; message: string };

export function createBookPayment(
  state: SandboxState,
  employee: SeedEmployee,
  bookId: number,
  body: JsonBody,
  host: string | undefined,
): BookPaymentOutcome {
  const book = state.db.audioBooks.find((b) => b.id === bookId);
  if (!book) return { ok: false, status: 404, message: 'Not found' };
  // The book's bodies leave `payway_type` out for ABA.
  const method = methodOfBody(body, true);
  if (!method)
    return { ok: false, status: 422, message: 'The selected payment method is invalid.' };
  if (!state.db.creditPaymentOptions.lexivo.includes(method)) {
    return { ok: false, status: 422, message: 'This payment method is not offered.' };
  }
  const item = bookItem(state, employee, book, host);
  if (item.audio_type !== 'buy')
    return { ok: false, status: 422, message: 'You have this book already.' };
  const tx: SeedBookTransaction = {
    id: `BK${newId(state)}`,
    employee_id: employee.id,
    book_id: book.id,
    method,
    amount: item.grand_total,
    status: 'pending',
  };
  state.db.bookTransactions.push(tx);
  return { ok: true, tx, answer: { transaction_id: tx.id, ...gatewayLinks(host, method, tx.id) } };
}

/** The gateway's Pay: the employee owns the book from now. */
export function completeBookPayment(state: SandboxState, tx: SeedBookTransaction): void {
  tx.status = 'completed';
  const owned = state.db.bookPurchases.some(
    (p) => p.employee_id === tx.employee_id && p.book_id === tx.book_id,
  );
  if (!owned) {
    state.db.bookPurchases.push({
      employee_id: tx.employee_id,
      book_id: tx.book_id,
      bought_at: currentTime(state).toISOString(),
    });
  }
}

/** The check answer of the employee's own transaction; null for another's or an unknown one. */
export function bookTransactionCheck(
  state: SandboxState,
  employee: SeedEmployee,
  id: unknown,
  host: string | undefined,
) {
  const tx = state.db.bookTransactions.find((t) => t.id === id && t.employee_id === employee.id);
  if (!tx) return null;
  if (tx.status !== 'completed') return { transaction_id: tx.id, status: tx.status };
  const book = state.db.audioBooks.find((b) => b.id === tx.book_id)!;
  return {
    transaction_id: tx.id,
    status: tx.status,
    audio_url: bookItem(state, employee, book, host).audio_url,
  };
}
