import { buildSettings } from '../../config/buildSettings';
import type { PushDeviceService } from './types';

export type { PushDeviceService } from './types';

/** What a development build offers the browser tests in place of a real push service. */
export interface WebPushTestHook {
  /** Taps a notification with this extra data; false when no open handler is installed. */
  open(data: unknown): boolean;
  /** The tags the app has set. */
  tags(): Record<string, string>;
}

declare global {
  interface Window {
    __zentoryPush?: WebPushTestHook;
  }
}

// Browsers get no push id and show no pushes; the handler is kept so that a browser test of a
// development build can deliver a tap.
let openHandler: ((data: unknown) => void) | null = null;
let tags: Record<string, string> = {};

export const pushDevice: PushDeviceService = {
  getPushId: async () => null,
  initialize() {},
  requestPermission: async () => false,
  setForegroundDisplay() {},
  onNotificationOpened(handler) {
    openHandler = handler;
    return () => {
      if (openHandler === handler) openHandler = null;
    };
  },
  setTag(key, value) {
    tags = { ...tags, [key]: value };
  },
};

// Only development builds: a release must not let page scripts fake a notification tap.
if (buildSettings.ENV === 'development' && typeof window !== 'undefined') {
  window.__zentoryPush = {
    open(data) {
      if (!openHandler) return false;
      openHandler(data);
      return true;
    },
    tags: () => tags,
  };
}
