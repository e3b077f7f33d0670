import {
  CategoryTargetApi,
  KPIApi,
  ProductTargetApi,
  myTeamCategoryTargetApi,
  myTeamKpiApi,
  myTeamProductTargetApi,
  type TeamDashboardQuery,
} from '../../../core/api/kpi';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { GetOfflineKpiDataStorage, SetOfflineKpiDataStorage } from '../../../core/storage';
import type { RecordId } from '../../../app/RootStackParamList';
import type { ProductItem } from './productRows';
import type { RewardChart } from './rewardProgress';

/** One KPI row; a daily one is also a form (`label`, `type`, `inputs`). */
export interface KpiItem {
  label?: string;
  value?: number | string | null;
  completed_value?: number | string | null;
  is_do_not_show_target?: boolean;
  is_cannot_create?: boolean;
  special_type?: string | null;
  type?: unknown;
  inputs?: object[] | null;
}

export interface KpiData {
  top_charts?: RewardChart[];
  daily?: KpiItem[];
  mid_charts?: RewardChart[];
  monthly?: KpiItem[];
  bottom_charts?: RewardChart[];
  is_has_report?: boolean;
  is_has_download_report_last_3_months?: boolean;
  is_show_completed_daily_target?: boolean;
  is_completed_daily_target?: boolean;
}

export interface ProductTargetData {
  actual?: ProductItem[];
  target?: ProductItem[];
  mid_charts?: { completed_percentage?: number | string | null }[];
}

/** Whose dashboards: a team member (with the chain it was listed on), or one's own. */
export interface KpiTeam {
  myTeamId?: RecordId;
  manager_ids?: readonly RecordId[];
}

/** What the last server answer says about the report button and the banner. */
export interface KpiAnswerFlags {
  isHasReport: boolean;
  isHasLast3Months: boolean;
  /** Absent hides the banner. Shown without a state of its own, it reads as complete. */
  isCompleted?: boolean;
}

export const NO_KPI_FLAGS: KpiAnswerFlags = { isHasReport: false, isHasLast3Months: false };

export function kpiAnswerFlags(data: KpiData): KpiAnswerFlags {
  const shown = data.is_show_completed_daily_target === true;
  const state = data.is_completed_daily_target;
  return {
    isHasReport: data.is_has_report === true,
    isHasLast3Months: data.is_has_download_report_last_3_months === true,
    ...(shown ? { isCompleted: state === undefined || Boolean(state) } : {}),
  };
}

/** Who the stored copy belongs to: the signed-in account, and the member in team mode. */
export interface KpiOwner {
  account: string;
  myTeamId: string | null;
}

export const kpiOwner = (accountId: unknown, team: KpiTeam): KpiOwner => ({
  account: accountId === undefined || accountId === null ? '' : String(accountId),
  myTeamId: team.myTeamId === undefined ? null : String(team.myTeamId),
});

interface StoredKpi {
  owner: KpiOwner;
  data: KpiData;
}

const isStoredFor = (stored: unknown, owner: KpiOwner): stored is StoredKpi => {
  const copy = stored as Partial<StoredKpi> | null;
  return (
    owner.account !== '' &&
    typeof copy?.data === 'object' &&
    copy.data !== null &&
    copy.owner?.account === owner.account &&
    copy.owner?.myTeamId === owner.myTeamId
  );
};

const teamQuery = (team: KpiTeam): TeamDashboardQuery => ({
  id: team.myTeamId,
  manager_ids: team.manager_ids ?? [],
});

const isTeam = (team: KpiTeam) => team.myTeamId !== undefined;

const answerData = <T>(answer: ApiResult<T>): T | null =>
  isApiSuccess(answer) && typeof answer.data === 'object' && answer.data !== null
    ? answer.data
    : null;

/** A shown KPI answer; `flags` only when it came from the server. */
export interface KpiLoaded {
  data: KpiData;
  flags: KpiAnswerFlags | null;
}

/**
 * The KPI answer, stored as the offline copy before it is shown; without one, the copy of the
 * same person in the same mode, if any. Null: nothing to show, keep what is shown.
 */
export async function loadKpi(team: KpiTeam, owner: KpiOwner): Promise<KpiLoaded | null> {
  const answer = await (isTeam(team) ? myTeamKpiApi(teamQuery(team)) : KPIApi());
  const data = answerData<KpiData>(answer);
  if (data) {
    // A copy that cannot be written leaves the answer worth showing.
    await SetOfflineKpiDataStorage({ owner, data } satisfies StoredKpi).catch(() => undefined);
    return { data, flags: kpiAnswerFlags(data) };
  }
  const stored = await GetOfflineKpiDataStorage().catch(() => null);
  return isStoredFor(stored, owner) ? { data: stored.data, flags: null } : null;
}

/** The product-target answer's data, or null to keep what is shown. */
export async function loadProductTarget(team: KpiTeam): Promise<ProductTargetData | null> {
  const answer = await (isTeam(team)
    ? myTeamProductTargetApi(teamQuery(team))
    : ProductTargetApi());
  return answerData<ProductTargetData>(answer);
}

export interface CategoryTargetProduct {
  name?: string;
  actual_daily_case?: number | string;
  actual_daily?: number | string;
  actual_monthly_case?: number | string;
  actual_monthly?: number | string;
  actual_yearly_case?: number | string;
  actual_yearly?: number | string;
}

export interface CategoryTarget {
  name?: string;
  actual_daily?: number | string;
  target_monthly?: number | string;
  actual_monthly?: number | string;
  target_yearly?: number | string;
  actual_yearly?: number | string;
  products?: CategoryTargetProduct[];
}

export interface CategoryTargetData {
  targets?: CategoryTarget[];
}

/** The category-target answer's data, or null to keep what is shown. */
export async function loadCategoryTarget(team: KpiTeam): Promise<CategoryTargetData | null> {
  const answer = await (isTeam(team)
    ? myTeamCategoryTargetApi(teamQuery(team))
    : CategoryTargetApi());
  return answerData<CategoryTargetData>(answer);
}

export { answerData, isTeam, teamQuery };
