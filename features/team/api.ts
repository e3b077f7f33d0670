import { MemberScanNidCardApi as scanNidCard } from '../../core/api/team';
import type { ApiPathKey } from '../../core/ApiPaths';
import {
  apiCall,
  managerIdParams,
  settled,
  type AddressValue,
  type QueryParam,
} from '../../core/api/apiCall';

// Team member records: MyTeamLeave, MyTeamAttendance, MyTeamOTRequest, MyTeamClockAttendance.

export interface MemberRecordsQuery {
  /** The member's employee id. */
  id: AddressValue;
  offset?: AddressValue;
  /** The chain of the level the member was listed on, sent whole. */
  manager_ids?: readonly AddressValue[];
}

// The member's id ends the path; the chain follows the page.
const memberRecords =
  (key: ApiPathKey, page: (offset: AddressValue) => QueryParam[]) =>
  ({ id, offset = 0, manager_ids = [] }: MemberRecordsQuery) =>
    settled(() => apiCall(key, { id, query: [...page(offset), ...managerIdParams(manager_ids)] }));

const tenFrom = (offset: AddressValue): QueryParam[] => [
  ['offset', offset],
  ['limit', 10],
];

export const MyTeamLeaveListApi = memberRecords('myTeamLeave', tenFrom);
/** Every leave type's balance at once. */
export const MyTeamLeaveTypeApi = memberRecords('myTeamLeaveType', () => [['offset', 0]]);
export const MyTeamAttendanceListApi = memberRecords('myTeamAttendance', tenFrom);
export const MyTeamOTRequestListApi = memberRecords('myTeamOTRequest', tenFrom);
export const MyTeamClockAttendanceListApi = memberRecords('myTeamClockAttendance', tenFrom);

// My Team list: MyTeam.

export interface MyTeamListQuery {
  search?: string;
  offset?: AddressValue;
  /** The level's chain, sent whole: ids, then names, each in list order. */
  manager_ids?: readonly AddressValue[];
  manager_names?: readonly string[];
}

/** One page of ten of a team level; the search text matches name, phone or position. */
export const MyTeamListApi = ({
  search = '',
  offset = 0,
  manager_ids = [],
  manager_names = [],
}: MyTeamListQuery = {}) =>
  settled(() =>
    apiCall('myTeamList', {
      query: [
        ['search', search],
        ['offset', offset],
        ['limit', 10],
        ...managerIdParams(manager_ids),
        ...manager_names.map((name): QueryParam => ['manager_names[]', name]),
      ],
    }),
  );

// Branch QR poster and the printed QR order: DisplayQRCode, RequestInformation,
// PPCBankWebViewCheckoutPurchaseQRCode.

/** Whether the company may order printed QR codes now (`is_can_request`). */
export const purchaseQRCodeStatusApi = () =>
  settled<{ is_can_request?: boolean }>(() => apiCall('purchaseQRCodeStatus'));

/** The price summary for a payment type ("ecash", "cod" or null). */
export const getPaymentSummaryApi = (body: { payment_method: string | null }) =>
  settled(() => apiCall('getPaymentSummary', { method: 'POST', body }));

/** Places the order; `headers` carry the order's own key. */
export const createPurchaseQRCodeApi = (body: object, headers?: Record<string, string>) =>
  settled(() => apiCall('createPurchaseQRCode', { method: 'POST', body, headers }));

/** What the payment of an order answers: where to pay it. */
export interface QRCodePaymentAnswer {
  transaction_id?: string | number;
  url?: string;
  abapay_deeplink?: string;
}

/** Starts the online payment of the placed order under the payment's own key. */
export const QRCodePaymentApi = (body: object, headers?: Record<string, string>) =>
  settled<QRCodePaymentAnswer>(() => apiCall('QRCodePayment', { method: 'POST', body, headers }));

/** Asked quietly, again and again, while a payment is under way; the key is the server's spelling. */
export const checkQRCodeTransactionStatusApi = (body: { transation_id: string | number }) =>
  settled<{ status?: string }>(() =>
    apiCall('checkQRCodeTransactionStatus', { method: 'POST', body, alert: false }),
  );

// ID-card scan: AddMemberScan.

/** What the card reader gives back; any field may be missing or unread. */
export interface IdCardRead {
  dob?: string | null;
  gender?: string | null;
  name?: string | null;
  id_card_number?: string | null;
  address?: string | null;
}

/** `idImage`: the card photo in plain base64, without a data-URI prefix. Alerts a refusal. */
export const MemberScanNidCardApi = (body: { idImage: string }) =>
  settled<IdCardRead>(() => scanNidCard(body));
