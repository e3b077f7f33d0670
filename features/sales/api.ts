import {
  apiCall,
  managerIdParams,
  type AddressValue,
  type QueryParam,
} from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';

/** A request that threw comes back as the value: callers test `success` alone. */
async function settled<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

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
}: MyTeamSaleListQuery) =>
  settled(() =>
    apiCall('myTeamSale', {
      id,
      query: [
        ['offset', offset],
        ['limit', 10],
        ...when(search, ['search', search]),
        ...when(fromDate, ['from_date', fromDate]),
        ...when(toDate, ['to_date', toDate]),
        ...when(latitude, ['latitude', latitude]),
        ...when(longitude, ['longitude', longitude]),
        ...when(isNearby, ['is_nearby', true]),
        ...managerIdParams(manager_ids),
      ],
    }),
  );
