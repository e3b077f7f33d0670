import { apiCall } from '../../core/api';
import type { ApiResult } from '../../core/request';

/** Marks every notification of the employee read. */
export async function readAllNotificationApi(): Promise<ApiResult> {
  try {
    return await apiCall('readALlNotification', { method: 'POST' });
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
