import { apiCall, poster, type ApiBody } from './apiCall';

// Sign-in by push id and the demo-company sign-up.
export const checkLoginByPlayerIdApi = poster('checkLoginByPlayerId', false);
export const loginByPlayerIdApi = poster('loginByPlayerId');
export const JoinDemoAPI = poster('clientDemoJoin');
export const DemoClientOtpApi = poster('clientDemoOtp', false);
export const DemoClientOtpConfirmApi = poster('clientDemoOtpConfirm');

// Profile and company pictures.
export const ProfileUpdateApi = ({ data }: { data: ApiBody }) =>
  apiCall('updateProfile', { method: 'POST', body: data });
// Silent: position reports run in the background and must not interrupt anyone.
export const updateProfileLocationApi = poster('updateProfileLocation', false);
export const updateCompanyLogoApi = (logo: string) =>
  apiCall('updateCompanyLogo', { method: 'POST', body: { logo } });
export const updateCompanyBannerApi = (banner: string) =>
  apiCall('updateCompanyBanner', { method: 'POST', body: { banner } });
