// The team screens, loaded together when one of them first opens.
export { AddMember } from './AddMember';
export { AddMemberScan } from './AddMemberScan';
export { DisplayQRCode } from './DisplayQRCode';
export { EditMember } from './EditMember';
export { Member } from './Member';
export { MyTeam } from './MyTeam';
export { MyTeamAttendance } from './MyTeamAttendance';
export { MyTeamClockAttendance } from './MyTeamClockAttendance';
export { MyTeamLeave } from './MyTeamLeave';
export { MyTeamOTRequest } from './MyTeamOTRequest';
export { MyTeamSale } from './MyTeamSale';
export { PendingTask } from './PendingTask';
export { PPCBankWebViewCheckoutPurchaseQRCode } from './PPCBankWebViewCheckoutPurchaseQRCode';
export { RequestInformation } from './RequestInformation';
