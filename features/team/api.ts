import type { ApiPathKey } from '../../core/ApiPaths';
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
