// The money verification screens, loaded together when one of them first opens.
export { AdvanceSalary } from './AdvanceSalary';
export { ConfirmPIN } from './ConfirmPIN';
export { CurrentAddress } from './CurrentAddress';
export { EnterPIN } from './EnterPIN';
export { IdentityScan } from './IdentityScan';
export { NationalIDScreen } from './NationalIDScreen';
export { PIN } from './PIN';
export { ResetPIN } from './ResetPIN';
export { SocialMediaScreen } from './SocialMediaScreen';
export { SuccessfullyCredit } from './SuccessfullyCredit';
export { TermConditionZav } from './TermConditionZav';
export { VerifyOTP } from './VerifyOTP';
export { ZavScreen } from './ZavScreen';
