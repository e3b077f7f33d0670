import { endOtRequestApi, startOtRequestApi } from '../../core/api';
import type { RecordKey } from '../../core/recordKey';
import { isApiSuccess } from '../../core/request';
import { translate } from '../../i18n';
import type { ScanRecordId } from './api';
import {
  branchCodeRefusal,
  branchIdOf,
  scannedBranch,
  type BranchCodeScan,
  type BranchScanParams,
} from './checkByBranchCode';
import type { ScannableBranch } from './matchScannedBranch';
import { leaveFor, requestRefused, type ScanOutcome } from './ScanOutcome';

/** The body of an overtime start and of its end. */
export interface OvertimeRequest {
  latitude?: number;
  longitude?: number;
  /** Absent when the phone is in range by the office Wi-Fi alone. */
  branch_id?: ScanRecordId;
  reason?: string;
}

const given = (value: unknown) => value !== undefined && value !== null;

export function overtimeRequestBody(
  params: BranchScanParams,
  branchId: ScanRecordId | null | undefined,
): OvertimeRequest {
  const body: OvertimeRequest = {};
  if (given(params.latitude)) body.latitude = params.latitude as number;
  if (given(params.longitude)) body.longitude = params.longitude as number;
  if (given(branchId)) body.branch_id = branchId as ScanRecordId;
  if (given(params.note)) body.reason = params.note as string;
  return body;
}

export interface OvertimeScan<
  B extends ScannableBranch = ScannableBranch,
> extends BranchCodeScan<B> {
  type: 'start-ot-request' | 'end-ot-request';
  /** The key of the start or end the scanner records: kept while its outcome is unknown. */
  record: RecordKey;
}

/**
 * Starts or ends the running overtime with a branch code, matched like a check-in's. A
 * finished overtime leaves the scanner and the overtime screen below it for the request's
 * detail.
 */
export async function overtimeByBranchCode<B extends ScannableBranch>(
  scan: OvertimeScan<B>,
): Promise<ScanOutcome> {
  const branch = scannedBranch(scan);
  if (!branch) return branchCodeRefusal(scan.typed);
  const body = overtimeRequestBody(scan.params, branchIdOf(branch));

  if (scan.type === 'start-ot-request') {
    const result = await scan.record.send(body, startOtRequestApi);
    return isApiSuccess(result) ? leaveFor({ type: 'start-ot-request' }) : requestRefused(result);
  }

  const result = await scan.record.send(body, endOtRequestApi);
  if (!isApiSuccess(result)) {
    // Its own alert comes after the request function's, when that showed one; being the last
    // word, its OK lets the camera read again.
    return {
      codeAccepted: true,
      busy: false,
      alert: {
        title: translate('alert.error'),
        message: translate('alert.message-submit-failed'),
        buttons: [{ text: translate('alert.button.ok'), then: 'arm-camera' }],
      },
    };
  }
  const id = (result.data as { id?: ScanRecordId } | null | undefined)?.id;
  return {
    codeAccepted: true,
    busy: true,
    navigation: {
      how: 'pop-then-navigate',
      count: 2,
      route: 'Success',
      params: { type: 'end-ot-request', id },
    },
  };
}
