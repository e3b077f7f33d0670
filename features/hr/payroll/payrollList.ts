import type { RecordId } from '../../../app/RootStackParamList';
import { payrollListApi } from '../../../core/api/payroll';
import type { PageLoader } from '../../../core/pagedList';
import type { ApiResult } from '../../../core/request';
import { Colors, type ImageName } from '../../../ui';

export interface PayslipListItem {
  id: RecordId;
  title?: string;
  description?: string;
  status?: string;
}

export interface PayslipStatusLook {
  picture: ImageName | null;
  color: string | null;
  /** "Pending", "Approved", ...: the translation of "list-item.status." and the status. */
  labelKey: string;
}

const LOOKS: Record<string, { picture: ImageName; color: string }> = {
  pending: { picture: 'pendingLeave', color: Colors.ORANGE },
  approved: { picture: 'payRoll', color: Colors.SUCCESS },
  confirmed: { picture: 'approvedLeave', color: Colors.PRIMARY },
};

export function payslipStatusLook(status: string | undefined): PayslipStatusLook {
  const look = status !== undefined ? LOOKS[status] : undefined;
  return {
    picture: look?.picture ?? null,
    color: look?.color ?? null,
    labelKey: `list-item.status.${status ?? ''}`,
  };
}

/** Each word begins with a capital: "in review" → "In Review". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/**
 * The list's page loader, which also reports `setup_daily` of each first page. Only the latest
 * first page's flag counts, as the list itself keeps only the latest refresh.
 */
export function payslipPageLoader(
  onDaily: (daily: boolean) => void,
  load: (offset: number) => Promise<ApiResult> = (offset) => payrollListApi({ offset }),
): PageLoader {
  let latest = 0;
  return async (offset) => {
    const mine = offset === 0 ? ++latest : latest;
    const answer = await load(offset);
    const data = (answer as { data?: { setup_daily?: unknown } | null }).data;
    if (offset === 0 && mine === latest && data) onDaily(data.setup_daily === true);
    return answer;
  };
}
