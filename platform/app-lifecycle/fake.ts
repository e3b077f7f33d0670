import type { AppLifecycleService } from './types';

export type { AppLifecycleService } from './types';

let calls: ('hideBootSplash' | 'exitApp')[] = [];

export const appLifecycle: AppLifecycleService = {
  async hideBootSplash() {
    calls = [...calls, 'hideBootSplash'];
  },
  exitApp() {
    calls = [...calls, 'exitApp'];
  },
};

export const appLifecycleCalls = () => calls;

export function resetFakeAppLifecycle() {
  calls = [];
}
