import type { ApiPathKey } from '../ApiPaths';
import type { ApiResult } from '../request';
import {
  apiCall,
  getter,
  getterById,
  type AddressValue,
  type ApiBody,
  type QueryParam,
} from './apiCall';
import { files } from '../../platform/files';
import { convertDocuments, type AnyDocument, type ReadFileBase64 } from './documents';

/** The edit form's values; `documents` mixes picked and stored documents. */
export interface SaleCheckinUpdateBody {
  documents?: readonly AnyDocument[] | null;
}

/**
 * Saves an edited sale check-in. Picked documents are read and sent as data URIs first; a
 * document that cannot be read stops the call before anything is sent and resolves to a
 * `DocumentReadError`, leaving the caller's record as it was. `headers`: a queued record's
 * idempotency key.
 */
export async function SaleCheckinUpdateApi(
  id: AddressValue,
  body: object | null | undefined,
  readFileBase64: ReadFileBase64 = files.readBase64,
  headers?: Record<string, string>,
): Promise<ApiResult> {
  const documents = (body as SaleCheckinUpdateBody | null | undefined)?.documents;
  if (body && Array.isArray(documents) && documents.length > 0) {
    try {
      // Converted in the caller's own record: a failed send keeps what was already read.
      (body as { documents?: unknown }).documents = await convertDocuments(
        documents,
        readFileBase64,
      );
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }
  return apiCall('saleCheckinUpdate', { method: 'POST', id, body, alert: false, headers });
}

export const SaleCheckinShowForCreateApi = getterById('saleCheckinShowForCreate');
export const SaleCheckinShowForUpdateApi = getterById('saleCheckinShowForUpdate');
// Each of these creates something (a picture, a closing with its photo, a reminder):
// `headers` carries the key of that one thing, the same on every send of it.
const recordPoster =
  (key: ApiPathKey) => (id: AddressValue, body: ApiBody, headers?: Record<string, string>) =>
    apiCall(key, { method: 'POST', id, body, headers });
export const addImageSaleCheckinApi = recordPoster('saleCheckinAddImage');
export const SaleCheckinWonApi = recordPoster('saleCheckinWon');
export const SaleCheckinLossApi = recordPoster('saleCheckinLoss');
export const getSaleActivityTypeListApi = getter('saleActivityTypeList');
export const ReminderClearApi = (id: AddressValue) =>
  apiCall('reminderClear', { method: 'POST', id, body: {} });
export const ReminderHistorySaleCheckinApi = getter('reminderListHistorySaleCheckin');
/** One page of ten open reminders, grouped late, today and upcoming by the server. */
export const ReminderListSaleCheckinApi = (offset: AddressValue = 0) =>
  apiCall('reminderListSaleCheckin', {
    query: [
      ['offset', offset],
      ['limit', 10],
    ],
  });
export const ReminderCreateSaleCheckinApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('reminderCreateSaleCheckin', { method: 'POST', body, headers });

// Option lists of the sale check-in forms; callers pass limit 9999 for a whole list.

export interface SearchQuery {
  search?: string;
}
export interface SearchLimitQuery extends SearchQuery {
  limit?: AddressValue;
}
export interface PagedSearchQuery extends SearchLimitQuery {
  /** Items already loaded; sent only when given. */
  offset?: AddressValue;
}

const searchList =
  (key: ApiPathKey) =>
  ({ search = '' }: SearchQuery) =>
    apiCall(key, { query: [['search', search]] });

const searchLimitList =
  (key: ApiPathKey) =>
  ({ search = '', limit = 10 }: SearchLimitQuery) =>
    apiCall(key, {
      query: [
        ['search', search],
        ['limit', limit],
      ],
    });

// These two lists load further pages; without an offset every page would be the first.
const pagedSearchList =
  (key: ApiPathKey) =>
  ({ search = '', limit = 10, offset }: PagedSearchQuery) => {
    const query: QueryParam[] = [
      ['search', search],
      ['limit', limit],
    ];
    if (offset !== undefined) query.push(['offset', offset]);
    return apiCall(key, { query });
  };

export const SaleCheckinCustomerTypeListApi = searchList('saleCheckinCustomerTypeList');
export const SaleCheckinSelect1ListApi = searchList('saleCheckinSelect1List');
export const SaleCheckinSelect2ListApi = searchList('saleCheckinSelect2List');
export const SaleCheckinMultiSelect1ListApi = searchLimitList('saleCheckinMultiSelect1List');
export const SaleCheckinMultiSelect2ListApi = searchLimitList('saleCheckinMultiSelect2List');
export const SaleCheckinMultiSelect3ListApi = searchLimitList('saleCheckinMultiSelect3List');
export const SaleCheckinMultiSelect4ListApi = searchLimitList('saleCheckinMultiSelect4List');
export const SaleCheckinMultiSelect5ListApi = searchLimitList('saleCheckinMultiSelect5List');
export const SaleCheckinMultiSelect6ListApi = searchLimitList('saleCheckinMultiSelect6List');
export const SaleCheckinMultiSelect7ListApi = searchLimitList('saleCheckinMultiSelect7List');
export const SaleCheckinMultiSelect8ListApi = searchLimitList('saleCheckinMultiSelect8List');
export const SaleCheckinMultiSelect9ListApi = searchLimitList('saleCheckinMultiSelect9List');
export const SaleCheckinMultiSelect10ListApi = searchLimitList('saleCheckinMultiSelect10List');
export const SaleCheckinZoneListApi = searchList('saleCheckinZoneList');
export const SaleCheckinCategoryListApi = searchLimitList('saleCheckinCategoryList');
export const SaleCheckinProductListApi = searchLimitList('saleCheckinProductList');
export const SaleCheckinCustomerIssueListApi = searchLimitList('saleCheckinCustomerIssueList');
export const SaleCheckinParentListApi = searchLimitList('saleCheckinParentList');
export const ContactListForActivityApi = pagedSearchList('contactListForActivity');
export const SaleCheckinClientsFromEmployeeListApi = pagedSearchList(
  'saleCheckinClientsFromEmployeeList',
);
