import { apiCall } from '../../core/api/apiCall';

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
