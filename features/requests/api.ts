import {
  apiCall,
  getterById,
  pageOfTen,
  posterById,
  settled,
  type ApiBody,
} from '../../core/api/apiCall';
import { files } from '../../platform/files';

// The leave and overtime requests' own endpoints. The approver's leave answers (approve,
// agree, disagree), the overtime record's start and end and the current record are shared
// ones: see core/api/requests.ts.

/** One page of a list: the rows and the count of every row the list holds. */
export interface ListPage<T> {
  list: T[];
  total: number;
}

/** A body with the comment that goes with a decision, as typed. */
export interface CommentBody {
  comment: string;
}

// Leave.

/** The leave types on offer with their balance on the given last day ("YYYY-MM-DD"). */
export const EmployeeLeaveListApi = ({ toDate }: { toDate?: string } = {}) =>
  settled(() => apiCall('EmployeeLeaveList', { query: toDate ? [['to_date', toDate]] : [] }));

/** A picked document before it is sent: read from `uri` when the request is built. */
export interface DocumentToSend {
  uri: string;
  name: string;
  ext: string;
  type: string;
  /** The content already read (a library photo keeps its data), without a data-URI prefix. */
  data?: string;
}

/** One document as the server takes it. */
export interface DocumentAttachment {
  name: string;
  ext: string;
  type: string;
  base64: string;
}

export interface CreateLeaveBody {
  part_of_the_day: string;
  from_date: string;
  to_date: string;
  reason: string;
  employee_leave_id: number | null | never[];
  images: string[];
  documents: DocumentToSend[];
}

async function attachment(document: DocumentToSend): Promise<DocumentAttachment> {
  const content = document.data || (await files.readBase64(document.uri));
  return {
    name: document.name,
    ext: document.ext,
    type: document.type,
    base64: `data:${document.type};base64,${content}`,
  };
}

/**
 * Sends a leave request under its key's headers. Every document is read first, all at once; a
 * file that cannot be read sends nothing and comes back as the error value.
 */
export const CreateLeaveApi = (body: CreateLeaveBody, headers?: Record<string, string>) =>
  settled(async () => {
    const documents = await Promise.all(body.documents.map(attachment));
    return apiCall('createLeave', { method: 'POST', body: { ...body, documents }, headers });
  });

export const LeaveTypeRemindingApi = () => settled(() => apiCall('leaveTypeListReminding'));

export const LeaveListApi = (offset = 0) =>
  settled(() => apiCall<ListPage<any>>('leaveList', { query: pageOfTen(offset) }));

export const DetailLeaveApi = (id: number | string) => settled(() => getterById('detailLeave')(id));
export const CancelLeaveApi = (id: number | string) =>
  settled(() => apiCall('canceledLeave', { method: 'POST', id }));
export const RejectLeaveApi = (id: number | string, body: CommentBody) =>
  settled(() => posterById('rejecedtLeave')(id, body));

// Overtime.

export const getOtRequestListApi = (offset = 0) =>
  settled(() => apiCall<ListPage<any>>('OTRequestList', { query: pageOfTen(offset) }));

export const showOtRequestApi = (id: number | string) =>
  settled(() => getterById('OTRequestShow')(id));
export const cancelOtRequestApi = (id: number | string) =>
  settled(() => apiCall('OTRequestCancel', { method: 'POST', id }));
export const approveOtRequestApi = (id: number | string, body: CommentBody) =>
  settled(() => posterById('OTRequestApprove')(id, body));
export const rejectOtRequestApi = (id: number | string, body: CommentBody) =>
  settled(() => posterById('OTRequestReject')(id, body));

export const createOtRequestApi = (body: ApiBody, headers?: Record<string, string>) =>
  settled(() => apiCall('OTRequestCreate', { method: 'POST', body, headers }));

/** The class of a day ("weekday", "weekend", "holiday"); the caller gives "?date=YYYY-MM-DD". */
export const getTypeDayApi = (date?: string) =>
  settled(() => apiCall<{ type?: string }>('getTypeDay', { query: date ? [['date', date]] : [] }));

export const getOtTypesApi = () =>
  settled(() => apiCall<{ label: string; value: unknown }[]>('getOTTypes'));
