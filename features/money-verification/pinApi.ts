import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';

/** The body of a PIN creation: the PIN alone, or with the e-mailed code of a reset. */
export interface CreateZavPinBody {
  pin: string;
  code?: string | null;
}

/** The answer's data to a waiting-time check after wrong PINs. */
export interface WaitingTimePin {
  is_waiting_seconds?: boolean;
  waiting_seconds?: number;
}

export const createZavPinApi = (body: CreateZavPinBody) =>
  apiCall('createZavPin', { method: 'POST', body });
export const getWaitingTimePinApi = () => apiCall<WaitingTimePin>('getWaitingTimePin');
/** Its data is what `VerifyOTP` takes as `contactOTPData`. */
export const getContactOTPApi = () => apiCall('getContactOTP');

// The PIN entry, the reset code and the PIN confirmation (EnterPIN, VerifyOTP, ConfirmPIN)

/** The data of the contact answer, handed whole to `VerifyOTP`. */
export interface ContactOTPData {
  contact_phone?: string;
  waiting_second?: number | null;
}

// The request function never rejects; anything thrown on the way still comes back as a value.
const asValue = <T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> =>
  call().catch((error: unknown) => error as ApiResult<T>);

/** The check answers wrong PINs itself, so the standard alert stays off. */
export const checkZavPinApi = (body: { pin: string }) =>
  asValue(() =>
    apiCall<{ waiting_seconds?: number } | null>('checkZavPin', {
      method: 'POST',
      body,
      alert: false,
    }),
  );
/** Has the server send a reset code to the contact phone. */
export const verifyOTPApi = () => asValue(() => apiCall('verifyOTP', { method: 'POST' }));
/** A wrong code is told under the field, not by the standard alert. */
export const confirmOTPApi = (body: { verify_code: string }) =>
  asValue(() => apiCall('confirmOTP', { method: 'POST', body, alert: false }));
