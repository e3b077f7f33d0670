import { pictureDataUri } from '../social/socialMedia';
import type { AdvanceSalaryQuote } from './requestQuote';

/** Banks other than ABA need a picture of the account's KHQR code. */
export const needsKhqr = (quote: AdvanceSalaryQuote | null | undefined) =>
  quote?.is_aba_bank !== true;

/** Next waits for the KHQR picture where one is needed. */
export const bankNextEnabled = (
  quote: AdvanceSalaryQuote | null | undefined,
  picture: string | null | undefined,
) => !needsKhqr(quote) || Boolean(picture);

/** A bank field as shown: the text "null" for a value that is missing or empty. */
export function bankFieldText(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'null';
  return String(value);
}

/** The step-2 view: the account once HR has set it, else the empty form. */
export const bankViewOf = (quote: AdvanceSalaryQuote | null | undefined) =>
  quote?.is_can_submit === true ? 'BankDetail' : 'BankEmpty';

/** The KHQR picture as sent: a JPEG or PNG data URI, the bare base64 for another type. */
export const khqrDataUri = (mime: string | null | undefined, base64: string) =>
  pictureDataUri(mime, base64);
