import type { RecordKey } from '../../core/recordKey';
import { translate } from '../../i18n';
import { addAccountByCode } from './addAccountByCode';
import { checkByBranchCode, type BranchScanParams } from './checkByBranchCode';
import type { ScannableBranch } from './matchScannedBranch';
import { meetingByCode } from './meetingByCode';
import { overtimeByBranchCode } from './overtimeByBranchCode';
import { stayReady, type ScanOutcome } from './ScanOutcome';
import { signInByCode } from './signInByCode';

/** What the scanner screen is opened for. */
export const SCAN_TYPES = [
  'login',
  'addAccount',
  'checkin',
  'checkout',
  'start-ot-request',
  'end-ot-request',
  'CheckinMeeting',
  'CheckoutMeeting',
] as const;

export type ScanType = (typeof SCAN_TYPES)[number];

export const isScanType = (type: unknown): type is ScanType =>
  SCAN_TYPES.includes(type as ScanType);

/** The scanner screen's side of a flow: its parameters and what it read when it opened. */
export interface ScanContext<B extends ScannableBranch = ScannableBranch> {
  params: BranchScanParams<B>;
  /** The offline attendance setting of the signed-in user, read when the screen opened. */
  offlineAttendanceOn: boolean;
  /** The key of the check or meeting check the screen makes, held for the screen's life. */
  record: RecordKey;
}

// Meeting codes are read by the camera only; a typed one does nothing.
const TYPED_CODE_TYPES: readonly ScanType[] = [
  'login',
  'addAccount',
  'checkin',
  'checkout',
  'start-ot-request',
  'end-ot-request',
];

function runFlow<B extends ScannableBranch>(
  type: ScanType,
  code: string,
  typed: boolean,
  { params, offlineAttendanceOn, record }: ScanContext<B>,
): Promise<ScanOutcome> {
  switch (type) {
    case 'login':
      return signInByCode(code);
    case 'addAccount':
      return addAccountByCode(code);
    case 'checkin':
    case 'checkout':
      return checkByBranchCode({ type, code, typed, params, offlineAttendanceOn, record });
    case 'start-ot-request':
    case 'end-ot-request':
      return overtimeByBranchCode({ type, code, typed, params, record });
    case 'CheckinMeeting':
    case 'CheckoutMeeting':
      return meetingByCode(type, code, record);
  }
}

// A flow that breaks on the phone (an unreadable store) must not leave the screen busy for
// good; the person is told and may scan again.
async function guarded(run: () => Promise<ScanOutcome>): Promise<ScanOutcome> {
  try {
    return await run();
  } catch (error) {
    console.warn('Scan not handled', error);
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
}

/**
 * Hands a code the camera read (or found in a picked picture) to the flow of the scan type.
 * The screen sets busy before and applies the outcome after; a type without a flow only
 * clears busy.
 */
export function handleScannedCode<B extends ScannableBranch>(
  type: string | undefined,
  data: string,
  context: ScanContext<B>,
): Promise<ScanOutcome> {
  if (!isScanType(type)) return Promise.resolve(stayReady);
  return guarded(() => runFlow(type, data, false, context));
}

/** Hands a typed code to the flow of the scan type; meeting types take no typed code. */
export function handleTypedCode<B extends ScannableBranch>(
  type: string | undefined,
  text: string,
  context: ScanContext<B>,
): Promise<ScanOutcome> {
  if (!isScanType(type) || !TYPED_CODE_TYPES.includes(type)) return Promise.resolve(stayReady);
  return guarded(() => runFlow(type, text, true, context));
}
