import type { PushDeviceService } from './types';

export type { PushDeviceService } from './types';

let pushId: string | null = 'test-push-id';

export const pushDevice: PushDeviceService = { getPushId: async () => pushId };

export function setFakePushId(id: string | null) {
  pushId = id;
}

export function resetFakePush() {
  pushId = 'test-push-id';
}
