import type { ApprovalRequest } from '../requests/approval';
import { Colors } from '../../ui';

/** A request of the day-off kinds, as the list and the detail read it. */
export interface DayOffRequest extends ApprovalRequest {
  id: number | string;
  /** "day_off", "change_day_off" or "change_shift". */
  type?: string | null;
  /** The day asked for: the new day of a change, the shift's day of a shift change. */
  date?: string | null;
  /** The day off a change moves. */
  from_date?: string | null;
  from_shift?: { name?: string | null } | null;
  to_shift?: { name?: string | null } | null;
}

export interface DayOffFeatureFlags {
  is_has_feature_request_day_off?: unknown;
  is_has_change_day_off?: unknown;
  is_feature_has_request_change_shift?: unknown;
  [field: string]: unknown;
}

/**
 * The kind of each request is worth a label only where the company offers more than one
 * kind; the signed-in user's flags decide, also on a team member's list.
 */
export function showsTypeLabel(user: DayOffFeatureFlags | null | undefined): boolean {
  if (!user) return false;
  const offered = [
    user.is_has_feature_request_day_off,
    user.is_has_change_day_off,
    user.is_feature_has_request_change_shift,
  ].filter(Boolean);
  return offered.length > 1;
}

/** The corner tag of a request's kind: its text key and its ground. */
export const typeLabel = (type: string) => ({
  key: `text.request.${type}`,
  color: type === 'change_shift' ? Colors.PRIMARY : Colors.DANGER,
});
