import type { RecordKey } from '../../core/recordKey';
import { isApiSuccess, untoldFailure, type ApiResult } from '../../core/request';
import { translate } from '../../i18n';
import { sameScanValue, matchScannedBranch } from '../scanning/matchScannedBranch';
import type { ScannerBranch } from '../scanning/components/ScannerScreen';
import { ClockInApi, ClockOutApi, clockBody } from './clockApi';
import { isClockOutNext, type ClockRecord } from './clockRecord';

/** What the clock screen hands to `QRScanClock` and `ClockForm`. */
export interface ClockScanParams {
  latitude?: number | null;
  longitude?: number | null;
  /** The matched branch; the empty record when only the office Wi-Fi matched. */
  branch?: ScannerBranch | null;
  otherBranches?: ScannerBranch[] | null;
  current?: ClockRecord | null;
  note?: string | null;
  isInputCode?: boolean;
  headerTitle?: string;
}

export type ClockAction = 'in' | 'out';

export const clockAction = (current: ClockRecord | null | undefined): ClockAction =>
  isClockOutNext(current) ? 'out' : 'in';

/** The branch a read or typed code names, or null to refuse it. */
export function matchClockCode(text: string, params: ClockScanParams): ScannerBranch | null {
  return matchScannedBranch(text, params.branch ?? null, params.otherBranches ?? []);
}

/**
 * The code form's rule: the text equal to the branch's `code`, else to one of the others'
 * by value; no `id` test, so a Wi-Fi-only record (no code) matches nothing.
 */
export function matchFormCode(typed: string, params: ClockScanParams): ScannerBranch | null {
  const names = (b: ScannerBranch | null | undefined) =>
    Boolean(b) && typed !== '' && sameScanValue(typed, b?.code);
  if (names(params.branch)) return params.branch ?? null;
  return (params.otherBranches ?? []).find(names) ?? null;
}

/**
 * Clocks in or out, by today's record, at the matched branch, under the key the screen holds
 * for its one clock record: sent again after a lost answer, it is that record again.
 */
export function sendClock(
  params: ClockScanParams,
  branch: ScannerBranch,
  record: RecordKey,
): Promise<ApiResult<ClockRecord>> {
  const send = clockAction(params.current) === 'out' ? ClockOutApi : ClockInApi;
  const body = clockBody(params.latitude, params.longitude, branch.id, params.note ?? null);
  return record.send<ClockRecord>(body, send);
}

/** The refusal of a code that names no given branch. */
export const clockRefusalMessage = (isInputCode: boolean | undefined) =>
  translate(isInputCode ? 'alert.code-invalid' : 'alert.qr-invalid');

/** The plain alert after a refused clock request. */
export const clockFailureMessage = (action: ClockAction) =>
  translate(action === 'out' ? 'alert.checkout-failure' : 'alert.checkin-failure');

export type ClockScanOutcome =
  | { kind: 'refused' }
  | { kind: 'clocked'; action: ClockAction }
  /** `reason`: why, when the request function has not said so itself (no network). */
  | { kind: 'failed'; action: ClockAction; reason?: string };

function failed(action: ClockAction, result: ApiResult): ClockScanOutcome {
  const reason = untoldFailure(result)?.message;
  return reason ? { kind: 'failed', action, reason } : { kind: 'failed', action };
}

/** A code end to end: match, then the request. Never throws. */
export async function handleClockCode(
  text: string,
  params: ClockScanParams,
  record: RecordKey,
): Promise<ClockScanOutcome> {
  const branch = matchClockCode(text, params);
  if (!branch) return { kind: 'refused' };
  const action = clockAction(params.current);
  try {
    const answer = await sendClock(params, branch, record);
    return isApiSuccess(answer) ? { kind: 'clocked', action } : failed(action, answer);
  } catch (error) {
    return failed(action, error instanceof Error ? error : new Error(String(error)));
  }
}
