import type { RecordKey } from '../../core/recordKey';
import { isApiSuccess } from '../../core/request';
import {
  MeetingCheckinApi,
  MeetingCheckoutApi,
  type MeetingScanBody,
  type MeetingToken,
} from './api';
import { requestRefused, type ScanOutcome } from './ScanOutcome';

export type MeetingScanType = 'CheckinMeeting' | 'CheckoutMeeting';

/**
 * Checks in to or out of today's meeting with its QR text. `Success` takes the scanner's
 * place and goes back by itself, so the meetings screen shows again.
 */
export async function meetingByCode(
  type: MeetingScanType,
  token: MeetingToken,
  /** The key of the scanner's check: a code read again after a lost answer repeats it. */
  record: RecordKey,
): Promise<ScanOutcome> {
  const api = type === 'CheckinMeeting' ? MeetingCheckinApi : MeetingCheckoutApi;
  const body: MeetingScanBody = { token };
  const result = await record.send(body, api);
  if (!isApiSuccess(result)) return requestRefused(result);
  return {
    codeAccepted: true,
    busy: false,
    navigation: { how: 'replace', route: 'Success', params: { type: 'back' } },
  };
}
