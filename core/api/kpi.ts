import dayjs from 'dayjs';

import { ApiPaths, type ApiPathKey } from '../ApiPaths';
import { request, type ApiResult } from '../request';
import {
  apiAddress,
  apiCall,
  getter,
  managerIdParams,
  queryText,
  type AddressValue,
  type ApiBody,
  type QueryParam,
} from './apiCall';

// Dashboards.
export const KPIApi = getter('kpi');
/** Creates one KPI record; `headers` carry its own key (`RecordKey`). */
export const KPICreateApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('kpiCreate', { method: 'POST', body, headers });
export const ProductTargetApi = getter('productTarget');
export const CategoryTargetApi = getter('categoryTarget');
export const productStockApi = getter('productStock');
export const getSaleCheckinKpiData = getter('kpiSaleCheckinData');
export const getSaleCheckinKpiDataV2 = getter('kpiSaleCheckinDataV2');

/** Whose KPI: a member of the manager's team, or (without `myTeamId`) one's own. */
export interface TeamReportQuery {
  myTeamId?: AddressValue;
  myTeamName?: string;
  managerIds?: readonly AddressValue[];
}

/** A report over a period; dates are "YYYY-MM-DD". */
export interface PeriodReportQuery extends TeamReportQuery {
  fromDate: string;
  toDate: string;
}

const teamParams = ({ myTeamId, myTeamName, managerIds = [] }: TeamReportQuery): QueryParam[] => [
  ...(myTeamId
    ? ([
        ['my_team_id', myTeamId],
        ['my_team_name', myTeamName],
      ] as const)
    : []),
  ...managerIdParams(managerIds),
];

const periodReport = (key: ApiPathKey) => (query: PeriodReportQuery) =>
  apiCall(key, {
    query: [['from_date', query.fromDate], ['to_date', query.toDate], ...teamParams(query)],
  });

// The answer's data.url is the prepared report, opened in the browser.
export const reportDailyKpiReportApi = (query: TeamReportQuery) =>
  apiCall('reportDailyKpiReport', { query: teamParams(query) });
export const reportMonthlyKpiReportApi = periodReport('reportMonthlyKpiReport');
export const reportCustomKpiReportApi = periodReport('reportCustomKpiReport');

/** The file a report download is saved as. */
export interface DownloadFile {
  /** Without the extension. */
  name: string;
  type: 'application';
  ext: 'pdf';
}

/** Fetches a server path with the signed-in account, saves it as the file and offers to share it. */
export type FetchBlobShare<R = unknown> = (path: string, file: DownloadFile) => Promise<R>;

// A team name is a person's name; a slash in it must not turn into a folder.
const reportFile = (myTeamName: string | undefined, title: string): DownloadFile => ({
  name: (myTeamName ? `${myTeamName.replace(/[/\\]/g, '-')}-` : '') + title,
  type: 'application',
  ext: 'pdf',
});

const downloadParams = ({
  myTeamId,
  myTeamName,
  managerIds = [],
}: TeamReportQuery): QueryParam[] => [
  ['my_team_id', myTeamId],
  ['my_team_name', myTeamName],
  ['manager_ids', managerIds],
];

async function download<R>(
  path: string,
  file: DownloadFile,
  fetchBlobShare: FetchBlobShare<R>,
): Promise<R | Error> {
  try {
    return await fetchBlobShare(path, file);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export const downloadDailyKpiReportApi = <R>(
  query: TeamReportQuery,
  fetchBlobShare: FetchBlobShare<R>,
) =>
  download(
    ApiPaths.downloadDailyKpiReport + queryText(downloadParams(query)),
    reportFile(query.myTeamName, `KPI-Daily-Report-${dayjs().format('YYYY-MM-DD')}`),
    fetchBlobShare,
  );

export const downloadMonthlyKpiReportApi = <R>(
  query: PeriodReportQuery,
  fetchBlobShare: FetchBlobShare<R>,
) =>
  download(
    ApiPaths.downloadMonthlyKpiReport +
      queryText([
        ...downloadParams(query),
        ['from_date', query.fromDate],
        ['to_date', query.toDate],
      ]),
    reportFile(query.myTeamName, `KPI-Monthly-Report-${dayjs(query.fromDate).format('YYYY-MM')}`),
    fetchBlobShare,
  );

/** A team member's dashboard: the member and the chain of the level it was listed on. */
export interface TeamDashboardQuery {
  id: AddressValue;
  manager_ids?: readonly AddressValue[];
}

// The member's id ends the path; the server expects a "?" there even without managers, and
// every manager id after it as "&manager_ids[]=".
const teamDashboard =
  (key: ApiPathKey) =>
  async ({ id, manager_ids = [] }: TeamDashboardQuery): Promise<ApiResult> => {
    try {
      const managers = queryText(managerIdParams(manager_ids)).replace(/^\?/, '&');
      return await request(`${apiAddress(key, { id })}?${managers}`, 'GET', null, true);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  };

export const myTeamKpiApi = teamDashboard('myTeamKpi');
export const myTeamProductTargetApi = teamDashboard('myTeamProductTarget');
export const myTeamCategoryTargetApi = teamDashboard('myTeamCategoryTarget');
export const myTeamProductStockApi = teamDashboard('myTeamProductStock');
