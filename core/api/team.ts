import { apiCall, getter, type AddressValue, type ApiBody } from './apiCall';

export interface MemberListQuery {
  offset?: AddressValue;
  search?: string;
  shiftId?: AddressValue;
  shiftDate?: string;
}

/** One page of the member directory; with a shift and a day, who works it that day. */
export const MemberListApi = ({
  offset = 0,
  search = '',
  shiftId = '',
  shiftDate = '',
}: MemberListQuery = {}) =>
  apiCall('memberList', {
    query: [
      ['offset', offset],
      ['limit', 10],
      ['search', search],
      ['shift_id', shiftId],
      ['shift_date', shiftDate],
    ],
  });
export const MemberListAllApi = getter('memberListAll');
export const PositionListAllApi = getter('positionListAll');

export const MemberShowApi = ({ id }: { id: AddressValue }) => apiCall('memberShow', { id });
/** Creates one member; `headers` carry the member's own key (`RecordKey`). */
export const MemberAddApi = ({ data }: { data: ApiBody }, headers?: Record<string, string>) =>
  apiCall('memberAdd', { method: 'POST', body: data, headers });
export const MemberEditApi = ({ id, data }: { id: AddressValue; data: ApiBody }) =>
  apiCall('memberEdit', { method: 'POST', id, body: data });
/** `idImage`: the ID-card photo in plain base64, without a data-URI prefix. */
export const MemberScanNidCardApi = ({ idImage }: { idImage: string }) =>
  apiCall('memberScanNidCard', { method: 'POST', body: { idImage } });

/** Looks up a scanned member card; a card that names no id goes out with "null" in its place. */
export const scanMemberApi = ({
  qrCodeData = null,
  id = null,
}: {
  qrCodeData?: string | null;
  id?: AddressValue;
}) => apiCall('memberScan', { id, query: [['qrCodeData', qrCodeData]], alert: false });
