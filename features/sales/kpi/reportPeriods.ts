import {
  reportCustomKpiReportApi,
  reportDailyKpiReportApi,
  reportMonthlyKpiReportApi,
  type TeamReportQuery,
} from '../../../core/api/kpi';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import type { RecordId } from '../../../app/RootStackParamList';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { saleDateRange } from '../list/saleDateRange';

export type ReportPeriod =
  'today' | 'this_week' | 'last_week' | 'this_month' | 'last_month' | 'last_3_months';

const PERIODS: readonly ReportPeriod[] = [
  'today',
  'this_week',
  'last_week',
  'this_month',
  'last_month',
  'last_3_months',
];

/** The dialog's lines in order; the last three months only when the answer offers them. */
export const reportPeriods = (isHasLast3Months: boolean): ReportPeriod[] =>
  PERIODS.filter((period) => period !== 'last_3_months' || isHasLast3Months);

export const reportPeriodLabel = (period: ReportPeriod) => `Sale-Checkin.${period}`;

/** Whose report: the member shown in team mode, or one's own. */
export interface ReportSubject {
  myTeamId?: RecordId;
  manager_ids?: readonly RecordId[];
  employeeName?: string;
}

export type ReportRequest =
  | { api: 'daily'; query: TeamReportQuery }
  | { api: 'monthly' | 'custom'; query: TeamReportQuery & { fromDate: string; toDate: string } };

const API_OF: Record<ReportPeriod, ReportRequest['api']> = {
  today: 'daily',
  this_week: 'custom',
  last_week: 'custom',
  this_month: 'monthly',
  last_month: 'monthly',
  last_3_months: 'custom',
};

/** The request a period stands for on `today`. */
export function reportRequest(
  period: ReportPeriod,
  today: Date,
  subject: ReportSubject,
): ReportRequest {
  const team: TeamReportQuery =
    subject.myTeamId === undefined
      ? { myTeamName: '' }
      : {
          myTeamId: subject.myTeamId,
          managerIds: subject.manager_ids ?? [],
          myTeamName: subject.employeeName ?? '',
        };
  const api = API_OF[period];
  if (api === 'daily') return { api, query: team };
  const { fromDate = '', toDate = '' } = saleDateRange(period, today);
  return { api, query: { fromDate, toDate, ...team } };
}

export function sendReportRequest(call: ReportRequest): Promise<ApiResult<{ url?: unknown }>> {
  switch (call.api) {
    case 'daily':
      return reportDailyKpiReportApi(call.query);
    case 'monthly':
      return reportMonthlyKpiReportApi(call.query);
    default:
      return reportCustomKpiReportApi(call.query);
  }
}

// The server's address opens in the browser only as a web page or file, never as an app link.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Asks for the period's report and opens its address; true when it was opened. Anything else
 * tells the person the download failed.
 */
export async function openKpiReport(
  period: ReportPeriod,
  today: Date,
  subject: ReportSubject,
): Promise<boolean> {
  let answer: ApiResult<{ url?: unknown }>;
  try {
    answer = await sendReportRequest(reportRequest(period, today, subject));
  } catch (error) {
    answer = error instanceof Error ? error : new Error(String(error));
  }
  const url = isApiSuccess(answer) ? answer.data?.url : undefined;
  if (isWebAddress(url) && (await links.openUrl(url))) return true;
  showAlert(translate('alert.error'), translate('alert.message-error-download-file'));
  return false;
}
