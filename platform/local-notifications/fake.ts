import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsService,
} from './types';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsService,
} from './types';

export interface ScheduledLocalNotification extends LocalNotification {
  id: string;
}

let channels = new Map<string, LocalNotificationChannel>();
let creations: LocalNotificationChannel[] = [];
let scheduled: ScheduledLocalNotification[] = [];
let nextId = 1;
let nextFailure: Error | null = null;

function failIfScripted() {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

let setupCalls: ('configure' | 'requestPermission')[] = [];

export const localNotifications: LocalNotificationsService = {
  configure() {
    setupCalls = [...setupCalls, 'configure'];
  },
  async requestPermission() {
    setupCalls = [...setupCalls, 'requestPermission'];
    return true;
  },
  async channelExists(id) {
    failIfScripted();
    return channels.has(id);
  },
  async createChannel(channel) {
    failIfScripted();
    creations = [...creations, { ...channel }];
    channels.set(channel.id, { ...channel });
  },
  async schedule(notification) {
    failIfScripted();
    const id = `local-${nextId++}`;
    scheduled = [...scheduled, { ...notification, id }];
    return id;
  },
  async cancel(id) {
    failIfScripted();
    scheduled = scheduled.filter((entry) => entry.id !== id);
  },
  async cancelAll() {
    failIfScripted();
    scheduled = [];
  },
};

/** The configure and permission calls since the last reset, in order. */
export const localNotificationSetupCalls = () => setupCalls;

/** Every createChannel call since the last reset, in order. */
export const createdLocalNotificationChannels = (): LocalNotificationChannel[] => creations;

/** The notifications still scheduled, in the order they were scheduled. */
export const scheduledLocalNotifications = (): ScheduledLocalNotification[] => scheduled;

/** Makes the next call of the service reject with `error` (once). */
export function failNextLocalNotificationCall(error = new Error('local notification failure')) {
  nextFailure = error;
}

export function resetFakeLocalNotifications() {
  channels = new Map();
  creations = [];
  scheduled = [];
  nextId = 1;
  nextFailure = null;
  setupCalls = [];
}
