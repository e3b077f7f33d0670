// The scanning screens, loaded together when one of them first opens.
export { FormInputCode } from './FormInputCode';
export { Invalid } from './Invalid';
export { MemberInformation } from './MemberInformation';
export { QRScanEmployee } from './QRScanEmployee';
export { QRScanMember } from './QRScanMember';
export { QRScanner } from './QRScanner';
export { QRScannerV2 } from './QRScannerV2';
export { Resign } from './Resign';
export { ScanEmployee } from './ScanEmployee';
