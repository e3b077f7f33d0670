// The requests screens, loaded together when one of them first opens.
export { LeaveDetail } from './LeaveDetail';
export { LeaveList } from './LeaveList';
export { OTRecord } from './OTRecord';
export { OTRequest } from './OTRequest';
export { OTRequestDetail } from './OTRequestDetail';
export { OTRequestList } from './OTRequestList';
export { RequestLeave } from './RequestLeave';
