import { apiCall } from '../../core/api';
import type { ApiResult } from '../../core/request';

export type PopupAction = 'trynow' | 'cancel';

const SUFFIX: Record<PopupAction, string> = { trynow: 'try_now/', cancel: 'cancel/' };

/** Reports the person's answer to the Home pop-up; resolves to the request's result. */
export const popupResponseApi = (id: number | string, action: PopupAction): Promise<ApiResult> =>
  apiCall('forceNotification', { method: 'POST', suffix: SUFFIX[action], id });
