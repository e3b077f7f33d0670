import { apiCall } from '../../core/api/apiCall';
import type { VerificationStatus, ZavThumbnailData } from './verification';

// The money tab (ZavScreen)
export const getEmployeeListVerificationApi = () =>
  apiCall<VerificationStatus | null>('getEmployeeListVerification');
export const getZavThumbnailApi = () => apiCall<ZavThumbnailData | null>('getZavThumbnai');
/** Submits the whole account for review; sent without a body. */
export const verifyAccountApi = () => apiCall('verifyAccount', { method: 'POST' });
