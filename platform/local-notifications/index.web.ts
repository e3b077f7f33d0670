import type { LocalNotificationsService } from './types';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsService,
} from './types';

// A browser tab cannot post a notification once it is closed, so nothing is scheduled.
export const localNotifications: LocalNotificationsService = {
  configure: () => {},
  requestPermission: async () => false,
  channelExists: async () => false,
  createChannel: async () => {},
  schedule: async () => '',
  cancel: async () => {},
  cancelAll: async () => {},
};
