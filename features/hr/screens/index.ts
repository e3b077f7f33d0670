// The hr screens, loaded together when one of them first opens.
export { ClaimDetail } from './ClaimDetail';
export { ClaimListScreen } from './ClaimListScreen';
export { Meeting } from './Meeting';
export { MeetingDetail } from './MeetingDetail';
export { Payroll } from './Payroll';
export { PayrollDetail } from './PayrollDetail';
export { RequestClaim } from './RequestClaim';
export { RequestResign } from './RequestResign';
export { RequestResignDetail } from './RequestResignDetail';
