// The home screens, loaded together when one of them first opens.
export { About } from './About';
export { CompanyFeedback } from './CompanyFeedback';
export { Home } from './Home';
export { Language } from './Language';
export { LoadingScreenPin } from './LoadingScreenPin';
export { PrivacyPolicy } from './PrivacyPolicy';
export { QalixCreatePIN } from './QalixCreatePIN';
export { QalixEnterPIN } from './QalixEnterPIN';
export { QalixProfileInfo } from './QalixProfileInfo';
export { QalixResetPIN } from './QalixResetPIN';
export { QalixVerifyOTP } from './QalixVerifyOTP';
export { Setting } from './Setting';
export { SwitchAccount } from './SwitchAccount';
