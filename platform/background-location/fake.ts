import type {
  BackgroundLocationService,
  BackgroundLocationSettings,
  PermissionStatus,
} from './types';

export type {
  BackgroundLocationService,
  BackgroundLocationSettings,
  PermissionStatus,
  TrackedPosition,
} from './types';

export type TrackerCall =
  { op: 'start'; settings: BackgroundLocationSettings; started: boolean } | { op: 'stop' };

let available = true;
let running: BackgroundLocationSettings | null = null;
let calls: TrackerCall[] = [];
let failingStarts = 0;
let fixIsMocked = false;
let alwaysStatus: PermissionStatus = 'granted';
let alwaysAnswers: PermissionStatus[] = [];
let alwaysCalls: ('check' | 'request')[] = [];

export const backgroundLocation: BackgroundLocationService = {
  isAvailable: async () => available,
  async start(settings) {
    const started = available && failingStarts === 0;
    if (failingStarts > 0) failingStarts -= 1;
    calls = [...calls, { op: 'start', settings, started }];
    if (started) running = settings;
    return started;
  },
  async stop() {
    calls = [...calls, { op: 'stop' }];
    running = null;
  },
  isCurrentPositionMocked: async () => fixIsMocked,
  async checkAlwaysPermission() {
    alwaysCalls = [...alwaysCalls, 'check'];
    return alwaysStatus;
  },
  async requestAlwaysPermission() {
    alwaysCalls = [...alwaysCalls, 'request'];
    const [answer, ...rest] = alwaysAnswers;
    if (answer === undefined) return alwaysStatus;
    alwaysAnswers = rest;
    alwaysStatus = answer;
    return answer;
  },
};

/** Makes the next `count` starts fail, as a phone that refuses to register the task. */
export function failNextTrackerStarts(count = 1) {
  failingStarts = count;
}

/** A device without a background tracker (every start fails too). */
export function setBackgroundLocationAvailable(value: boolean) {
  available = value;
}

/** What the position fix before a start reports. */
export function setFakePositionMocked(value: boolean) {
  fixIsMocked = value;
}

/** What checking the "always" permission answers, and requesting it once scripts run out. */
export function setAlwaysPermissionStatus(status: PermissionStatus) {
  alwaysStatus = status;
}

/** The answers of the next "always" requests, in order; each becomes its status. */
export function scriptAlwaysPermissionRequests(...answers: PermissionStatus[]) {
  alwaysAnswers = answers;
}

/** The settings of the running tracker, or null when it is stopped. */
export const runningTracker = () => running;

/** Every start and stop since the last reset, in order. */
export const trackerCalls = (): TrackerCall[] => calls;

/** Every check and request of the "always" permission since the last reset. */
export const alwaysPermissionCalls = () => alwaysCalls;

export function resetFakeBackgroundLocation() {
  available = true;
  running = null;
  calls = [];
  failingStarts = 0;
  fixIsMocked = false;
  alwaysStatus = 'granted';
  alwaysAnswers = [];
  alwaysCalls = [];
}
