import type { PushDeviceService } from './types';

export type { PushDeviceService } from './types';

/** One set-up call the app made, in order. */
export type PushSetupCall =
  | { op: 'initialize'; appId: string }
  | { op: 'requestPermission' }
  | { op: 'setForegroundDisplay'; show: boolean }
  | { op: 'onNotificationOpened' };

let pushId: string | null = 'test-push-id';
let permission = true;
let calls: PushSetupCall[] = [];
let openHandler: ((data: unknown) => void) | null = null;
let tags: Record<string, string> = {};

export const pushDevice: PushDeviceService = {
  getPushId: async () => pushId,
  initialize(appId) {
    calls = [...calls, { op: 'initialize', appId }];
  },
  async requestPermission() {
    calls = [...calls, { op: 'requestPermission' }];
    return permission;
  },
  setForegroundDisplay(show) {
    calls = [...calls, { op: 'setForegroundDisplay', show }];
  },
  onNotificationOpened(handler) {
    calls = [...calls, { op: 'onNotificationOpened' }];
    openHandler = handler;
    return () => {
      if (openHandler === handler) openHandler = null;
    };
  },
  setTag(key, value) {
    tags = { ...tags, [key]: value };
  },
};

export function setFakePushId(id: string | null) {
  pushId = id;
}

/** What the permission prompt answers. */
export function setFakePushPermission(granted: boolean) {
  permission = granted;
}

/** Taps a notification with this extra data; false when no open handler is installed. */
export function deliverNotificationOpen(data: unknown): boolean {
  if (!openHandler) return false;
  openHandler(data);
  return true;
}

/** Every set-up call since the last reset, in order. */
export const pushSetupCalls = (): PushSetupCall[] => calls;

/** The device's tags as the app has set them. */
export const pushTags = (): Record<string, string> => tags;

export function resetFakePush() {
  pushId = 'test-push-id';
  permission = true;
  calls = [];
  openHandler = null;
  tags = {};
}
