import { statusLook, type RequestStatus, type StatusLook } from '../../requests/requestStatus';

const KNOWN: readonly string[] = ['pending', 'approved', 'rejected'];

/** A built-in record's status in lower case; anything but the first three counts as canceled. */
export function demoStatusValue(status: string): RequestStatus {
  const value = status.toLowerCase();
  return KNOWN.includes(value) ? (value as RequestStatus) : 'canceled';
}

/** Picture, text and colour of a built-in request's status ("Pending" or "pending"). */
export const demoStatusLook = (status: string): StatusLook => statusLook(demoStatusValue(status));

/** A detail record's status as its list copy holds it: "pending" is listed "Pending". */
export const listStatus = <S extends string>(status: S) =>
  (status.charAt(0).toUpperCase() + status.slice(1)) as Capitalize<S>;
