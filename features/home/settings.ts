// The settings list: which rows show, where each leads, and the Qalix resignation check.
import { environment } from '../../core/AppConfig';
import { ApiPaths } from '../../core/ApiPaths';
import { fbanalytics } from '../../core/helpers';
import { isApiSuccess, request, tellFailure, type ApiResult } from '../../core/request';
import type { AccountRecord } from '../../core/storage';
import { PRODUCT_WEBSITES, openBuildPage } from './profileRows';

export type SettingsRowKey =
  'privacy' | 'about' | 'feedback' | 'switchAccount' | 'leaveCompany' | 'requestResign';

export interface SettingsRowContext {
  /** The empty text for the default edition. */
  systemType: string;
  canSwitch: boolean;
  hasFeedback: boolean;
  /** The build environment; the Qalix edition may leave only in development. */
  env?: string;
}

/** The label of each row: a translation key, or the fixed text of the resignation row. */
export const SETTINGS_ROW_TEXT: Record<SettingsRowKey, { key?: string; fixed?: string }> = {
  privacy: { key: 'profile.privacy-policy' },
  about: { key: 'profile.about-us' },
  feedback: { key: 'profile.feedback-app' },
  switchAccount: { key: 'profile.switch-account' },
  leaveCompany: { key: 'profile.leave-company' },
  requestResign: { fixed: 'Request Resign' },
};

/** The rows shown, in screen order. */
export function settingsRows({
  systemType,
  canSwitch,
  hasFeedback,
  env = environment,
}: SettingsRowContext): SettingsRowKey[] {
  const qalix = systemType === 'QALIX';
  const rows: SettingsRowKey[] = [];
  if (!qalix) rows.push('privacy');
  rows.push('about');
  if (hasFeedback) rows.push('feedback');
  if (!qalix && canSwitch) rows.push('switchAccount');
  if (!qalix || env === 'development') rows.push('leaveCompany');
  if (qalix) rows.push('requestResign');
  return rows;
}

const feedbackSite = (systemType: string) =>
  systemType === 'LAOS' ? PRODUCT_WEBSITES.laos : PRODUCT_WEBSITES.main;

/** Opens the feedback page; a build without the website opens nothing. */
export const openFeedbackApp = (systemType: string) =>
  openBuildPage(feedbackSite(systemType), '/feedback-app/');

/** Logs an event of the settings; demo users have events of their own. */
export const logSettingsEvent = (account: AccountRecord | null, event: string) =>
  void fbanalytics(account?.user?.is_client_demo ? `join_as_demo_${event}` : event);

/** Logs an event that only demo users send. */
export const logDemoOnlyEvent = (account: AccountRecord | null, event: string) => {
  if (account?.user?.is_client_demo) void fbanalytics(`join_as_demo_${event}`);
};

export interface ResignProgress {
  is_can_request_resign?: boolean;
  resign_id?: unknown;
}

/** Whether the employee may ask to resign, or which request of theirs is under way. */
export const QalixCheckProgressApi = (): Promise<ApiResult<ResignProgress>> =>
  request<ResignProgress>(ApiPaths.qalixCheckProgress);

export type ResignStep =
  { route: 'RequestResign' } | { route: 'RequestResignDetail'; params: { id: unknown } };

/** Where the resignation row leads, or null when the check failed (and was told). */
export async function checkResignation(): Promise<ResignStep | null> {
  const result = await QalixCheckProgressApi();
  if (tellFailure(result) || !isApiSuccess(result)) return null;
  const data = result.data ?? {};
  if (data.is_can_request_resign) return { route: 'RequestResign' };
  return { route: 'RequestResignDetail', params: { id: data.resign_id } };
}
