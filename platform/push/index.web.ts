import type { PushDeviceService } from './types';

export type { PushDeviceService } from './types';

// Browsers get no push id.
export const pushDevice: PushDeviceService = { getPushId: async () => null };
