import * as Notifications from 'expo-notifications';
import type { ChannelImportance, LocalNotificationsService } from './types';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsService,
} from './types';

const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

// On iOS the channel calls resolve null and change nothing.
export const localNotifications: LocalNotificationsService = {
  configure() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async requestPermission() {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async channelExists(id) {
    return (await Notifications.getNotificationChannelAsync(id)) != null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
  },
  schedule: ({ channelId, title, body, date }) =>
    Notifications.scheduleNotificationAsync({
      // iOS has no channels: the sound goes with each notification.
      content: { title, body, sound: 'default' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
