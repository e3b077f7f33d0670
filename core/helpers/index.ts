export { checkDistance } from './checkDistance';
export type { BranchRecord, DistanceCheck, PositionFix } from './checkDistance';
export {
  checkOfflineSaleCheckin,
  offlineSaleCheckinCreateApi,
  offlineSaleCheckinSettled,
} from './checkOfflineSaleCheckin';
export { convertMinutesToHours } from './convertMinutesToHours';
export {
  fbanalytics,
  fbanalyticsScreenLog,
  formValues,
  isSensitiveParameterName,
  safeParameters,
} from './fbanalytics';
export type { EventParameters, FormValues } from './fbanalytics';
export {
  addOfflineSaleCheckinEntry,
  addOfflineSaleCheckinItem,
  currentOfflineSaleCheckinOwner,
  getOfflineSaleCheckinEntry,
  isOwnOfflineSaleCheckin,
  ownerOfAccount,
  readOfflineSaleCheckinQueue,
  readOwnOfflineSaleCheckinQueue,
  removeOfflineSaleCheckinEntry,
  replaceOfflineSaleCheckinEntry,
  updateOfflineSaleCheckinQueue,
} from './offlineSaleCheckinQueue';
export type { OfflineSaleCheckinEntry, OfflineSaleCheckinOwner } from './offlineSaleCheckinQueue';
export { vincentyDistance } from './vincentyDistance';
