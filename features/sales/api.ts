import {
  apiCall,
  managerIdParams,
  settled,
  type AddressValue,
  type QueryParam,
} from '../../core/api/apiCall';

// The sale check-in list of a team member (MyTeamSale).

export interface MyTeamSaleListQuery {
  /** The member's employee id. */
  id: AddressValue;
  offset?: AddressValue;
  /** The chain of the My Team level, sent whole after everything else. */
  manager_ids?: readonly AddressValue[];
  search?: string;
  /** "YYYY-MM-DD". */
  fromDate?: string;
  toDate?: string;
  isNearby?: boolean;
  latitude?: number | null;
  longitude?: number | null;
  /** Activity-type keys; the list leaves them out when all are chosen. */
  types?: readonly AddressValue[];
  /** The chosen parent record's id. */
  parentId?: AddressValue;
}

// Parameters without a value are left out rather than sent empty.
const when = (shown: unknown, param: QueryParam): QueryParam[] => (shown ? [param] : []);

/** One page of ten of the member's sale check-ins. */
export const MyTeamSaleListApi = ({
  id,
  offset = 0,
  manager_ids = [],
  search = '',
  fromDate = '',
  toDate = '',
  isNearby = false,
  latitude,
  longitude,
  types = [],
  parentId,
}: MyTeamSaleListQuery) =>
  settled(() =>
    apiCall('myTeamSale', {
      id,
      query: [
        ...saleListParams({ offset, search, fromDate, toDate, latitude, longitude, isNearby }),
        ...typeParams(types),
        ...managerIdParams(manager_ids),
        ...parentParam(parentId),
      ],
    }),
  );

// The own sale check-in list (SaleCheckin, SaleCheckinList).

export type SaleCheckinListQuery = Omit<MyTeamSaleListQuery, 'id' | 'manager_ids'>;

/** The items both sale check-in lists share, in their order. */
function saleListParams({
  offset = 0,
  search = '',
  fromDate = '',
  toDate = '',
  isNearby = false,
  latitude,
  longitude,
}: SaleCheckinListQuery): QueryParam[] {
  return [
    ['offset', offset],
    ['limit', 10],
    ...when(search, ['search', search]),
    ...when(fromDate, ['from_date', fromDate]),
    ...when(toDate, ['to_date', toDate]),
    ...when(latitude, ['latitude', latitude]),
    ...when(longitude, ['longitude', longitude]),
    ...when(isNearby, ['is_nearby', true]),
  ];
}

const typeParams = (types: readonly AddressValue[] = []): QueryParam[] =>
  types.map((key) => ['types[]', key]);

// An empty parent record carries no id: nothing is sent then.
const parentParam = (parentId: AddressValue): QueryParam[] =>
  parentId === undefined || parentId === null || parentId === '' ? [] : [['parent_id', parentId]];

/** One page of ten of the signed-in user's sale check-ins. */
export const SaleCheckinListApi = (query: SaleCheckinListQuery = {}) =>
  settled(() =>
    apiCall('saleCheckinList', {
      query: [...saleListParams(query), ...typeParams(query.types), ...parentParam(query.parentId)],
    }),
  );

// The record detail and its comment (SaleCheckinDetail, EditComment).

/** One sale check-in as the server holds it. */
export const saleCheckinShowApi = (id: AddressValue) =>
  settled(() => apiCall('saleCheckinShow', { id }));

/** Replaces the record's comment; none when the person never had or typed one. */
export const editCommentApi = (
  id: AddressValue,
  body: { comment?: string | null },
  headers?: Record<string, string>,
) => settled(() => apiCall('editComment', { method: 'POST', id, body, headers }));
