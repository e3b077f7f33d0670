import { isApiSuccess } from '../../core/request';
import { MeetingCheckinApi, MeetingCheckoutApi, type MeetingToken } from './api';
import { requestRefused, type ScanOutcome } from './ScanOutcome';

export type MeetingScanType = 'CheckinMeeting' | 'CheckoutMeeting';

/**
 * Checks in to or out of today's meeting with its QR text. `Success` takes the scanner's
 * place and goes back by itself, so the meetings screen shows again.
 */
export async function meetingByCode(
  type: MeetingScanType,
  token: MeetingToken,
): Promise<ScanOutcome> {
  const api = type === 'CheckinMeeting' ? MeetingCheckinApi : MeetingCheckoutApi;
  const result = await api({ token });
  if (!isApiSuccess(result)) return requestRefused(result);
  return {
    codeAccepted: true,
    busy: false,
    navigation: { how: 'replace', route: 'Success', params: { type: 'back' } },
  };
}
