import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';

/** The has-PIN answer's data. */
export interface QalixHasPin {
  is_has_pin?: boolean;
  email?: string | null;
}

// The request function never rejects; anything thrown on the way still comes back as a value.
const asValue = <T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> =>
  call().catch((error: unknown) => error as ApiResult<T>);

export const qalixHandlePinApi = () => asValue(() => apiCall<QalixHasPin>('qalixHandlePin'));
export const qalixCheckPinApi = (pin: string) =>
  asValue(() => apiCall('qalixCheckPin', { method: 'POST', body: { pin }, alert: false }));
export const qalixSendVerifyOTPMailApi = () =>
  asValue(() => apiCall('qalixSendVerifyOTPMail', { method: 'POST', alert: false }));
export const qalixCheckOTPCodeApi = (code: string) =>
  asValue(() => apiCall('qalixCheckOTPCode', { method: 'POST', body: { code }, alert: false }));
export const qalixProfileInfoApi = () =>
  asValue(() => apiCall<Record<string, unknown>>('qalixProfileInfo'));
