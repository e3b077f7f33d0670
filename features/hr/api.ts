import { apiCall, pageOfTen, settled } from '../../core/api/apiCall';

// The payslip, claim, meeting and resignation endpoints. The payslip list, detail, report,
// download and confirm functions are shared ones: see core/api/payroll.ts.

// Meeting, MeetingDetail.

export const MeetingListApi = (offset = 0) =>
  settled(() => apiCall('listMeetingTorvam', { query: pageOfTen(offset) }));

export const TodayMeetingApi = () => settled(() => apiCall('todayMeetingTorvam'));

export const MeetingDetailApi = (id: string | number) =>
  settled(() => apiCall('detailMeetingTorvam', { id }));

/** Accept: {status: "accepted"}; decline: {reason, status: "declined"}. */
export type MeetingResponseBody = { status: 'accepted' } | { reason: string; status: 'declined' };

// An answer to an invitation by its id, not a record: no key.
export const MeetingResponseApi = (body: MeetingResponseBody, responseId: string | number) =>
  settled(() => apiCall('responseMeetingTorvam', { method: 'POST', id: responseId, body }));

// RequestResign, RequestResignDetail.

export const ResignTerminateDateApi = () => settled(() => apiCall('qalixTerminateDate'));

export const RequestResignApi = (body: object, headers?: Record<string, string>) =>
  settled(() => apiCall('qalixRequestResign', { method: 'POST', body, headers }));

export const RequestResignDetailApi = (id: string | number) =>
  settled(() => apiCall('qalixRequestResignDetail', { id }));

export type ResignAction = 'approved' | 'rejected' | 'cancel';

const ACTION_SUFFIX: Record<string, string> = {
  approved: 'approve/',
  rejected: 'reject/',
  cancel: 'cancel/',
};

/** A decision or the cancel; told by the screen itself, so the standard alert stays off. */
export const ApproveOrRejectResignApi = (
  body: object,
  id: string | number,
  action: ResignAction | string,
) =>
  settled(() => {
    const suffix = ACTION_SUFFIX[action];
    return suffix === undefined
      ? apiCall('qalixApproveOrReject', { method: 'POST', body, alert: false })
      : apiCall('qalixApproveOrReject', { method: 'POST', suffix, id, body, alert: false });
  });

// ClaimListScreen, RequestClaim, ClaimDetail.

export const ClaimListApi = (offset = 0) =>
  settled(() => apiCall('getListClaimManagement', { query: pageOfTen(offset) }));

export const ClaimTypeListApi = () => settled(() => apiCall('claimRequestType'));

export const CreateClaimApi = (body: object, headers?: Record<string, string>) =>
  settled(() => apiCall('createClaimManagement', { method: 'POST', body, headers }));

export const ClaimDetailApi = (id: string | number) =>
  settled(() => apiCall('detailClaimManagement', { id }));

export const CancelClaimApi = (id: string | number) =>
  settled(() => apiCall('cancelClaim', { method: 'POST', id }));

export const ApproveClaimApi = (id: string | number, body: { comment: string }) =>
  settled(() => apiCall('approveClaim', { method: 'POST', id, body }));

export const RejectClaimApi = (id: string | number, body: { comment: string }) =>
  settled(() => apiCall('rejectClaim', { method: 'POST', id, body }));
