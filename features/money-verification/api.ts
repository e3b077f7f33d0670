import { apiCall, type AddressValue } from '../../core/api/apiCall';
import type { RequestForm } from '../../core/store/zavDataSlice';
import type { AdvanceQuoteAnswer, AdvanceSalaryQuote } from './advance/requestQuote';
import type { SocialMediaBody } from './social/socialMedia';
import type { PersonalInfoRecord, VerificationStatus, ZavThumbnailData } from './verification';

// The money tab (ZavScreen)
export const getEmployeeListVerificationApi = () =>
  apiCall<VerificationStatus | null>('getEmployeeListVerification');
export const getZavThumbnailApi = () => apiCall<ZavThumbnailData | null>('getZavThumbnai');
/** Submits the whole account for review; sent without a body. */
export const verifyAccountApi = () => apiCall('verifyAccount', { method: 'POST' });

// The address step (CurrentAddress)
export const getAllProvincesApi = () => apiCall<unknown>('getAllProvinces');
export const getAllDistrictsApi = (provinceId: AddressValue) =>
  apiCall<unknown>('getAllDistricts', { query: [['province_id', provinceId]] });
export const getAllCommunesApi = (districtId: AddressValue) =>
  apiCall<unknown>('getAllCommunes', { query: [['district_id', districtId]] });
export const getAllVillagesApi = (communeId: AddressValue) =>
  apiCall<unknown>('getAllVillages', { query: [['commune_id', communeId]] });
export const submitCurrentAddressApi = (body: object) =>
  apiCall('submitCurrentAddress', { method: 'POST', body });

// The social step (SocialMediaScreen)
export const uploadSocialMediaApi = (body: SocialMediaBody) =>
  apiCall('uploadSocialMedia', { method: 'POST', body });

// The national-ID step (IdentityScan, NationalIDScreen)
/** Reads the card; `idImage` is the picture's bare base64 text. */
export const scanIdCardApi = (body: { idImage: string }) =>
  apiCall<unknown>('scanIdCard', { method: 'POST', body });
export const getPersonalInfoApi = () => apiCall<PersonalInfoRecord | null>('getPersonalInfo');
export const createPersonalInfoApi = (body: object) =>
  apiCall('personalInformation', { method: 'POST', body });

// The salary advance (AdvanceSalary, TermConditionZav, ConfirmPIN)
export const getAdvanceSalaryDetailApi = () =>
  apiCall<AdvanceSalaryQuote | null>('getAdvanceSalaryDetail');
/** The quote of one amount over one period. */
export const getAdvanceSalaryQuoteApi = (amount: number, duration: number) =>
  apiCall<AdvanceQuoteAnswer | null>('getAdvanceSalaryDetail', {
    query: [
      ['amount', amount],
      ['duration', duration],
    ],
  });
export const getTermAndConditionApi = () =>
  apiCall<{ html?: unknown } | null>('getTermAndCondition');
/**
 * The body is the form as it stands; the headers carry the request's own key, so that the
 * server answers a repeat without a second request.
 */
export const requestAdvanceSalaryApi = (body: RequestForm, headers?: Record<string, string>) =>
  apiCall('requestAdvanceSalary', { method: 'POST', body, headers });
