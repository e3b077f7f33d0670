export type { PushDeviceService } from './types';
export { pushDevice } from './onesignal.native';
