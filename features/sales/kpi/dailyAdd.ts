import { openActivityWithPhoto } from '../activity/activityPhoto';
import type { KpiItem } from './kpiLoad';

/** What the add button of a daily row does; null: no button, or a press that does nothing. */
export type DailyAdd =
  | { kind: 'activity'; headerTitle?: string }
  | { kind: 'form'; params: Record<string, unknown> }
  | null;

/**
 * A special row records a photo activity (even with inputs); any other row with inputs opens
 * its form with the inputs as they came. A member's dashboard adds nothing.
 */
export function dailyAdd(
  item: KpiItem,
  daily: readonly KpiItem[],
  saleAttendance: object | undefined,
  isTeamMode: boolean,
): DailyAdd {
  if (isTeamMode || item.is_cannot_create) return null;
  if (item.special_type) {
    return item.special_type === 'activity' ? { kind: 'activity', headerTitle: item.label } : null;
  }
  if (!Array.isArray(item.inputs) || item.inputs.length === 0) return null;
  return {
    kind: 'form',
    params: {
      headerTitle: item.label,
      inputs: item.inputs,
      type: item.type,
      daily,
      ...(saleAttendance ? { saleAttendance } : {}),
    },
  };
}

type Navigate = (route: string, params?: object) => void;

/** Carries out a daily row's add: the form, or the camera and then the activity record. */
export async function runDailyAdd(add: DailyAdd, navigate: Navigate): Promise<void> {
  if (!add) return;
  if (add.kind === 'form') {
    navigate('KPICreate', add.params);
    return;
  }
  await openActivityWithPhoto(navigate, add.headerTitle);
}
