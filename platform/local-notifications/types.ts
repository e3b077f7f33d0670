/** How loudly a channel's notifications interrupt, in the platform's order. */
export type ChannelImportance = 'low' | 'default' | 'high' | 'max';

/** A channel that local notifications are posted on (Android; other platforms have none). */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  /** The sound's name ("default" for the system sound), or null for silence. */
  sound: string | null;
  importance: ChannelImportance;
  vibrate: boolean;
}

/** A notification the device shows once, at `date`, without the app running. */
export interface LocalNotification {
  channelId: string;
  title?: string;
  body: string;
  date: Date;
}

/** The device's local notifications: channels, scheduling and cancelling. */
export interface LocalNotificationsService {
  /** Lets notifications that arrive while the app is open show as banners with sound. */
  configure(): void;
  /** Asks the person to allow notifications; resolves whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether the channel exists; false where the platform has no channels. */
  channelExists(id: string): Promise<boolean>;
  /** Creates the channel, or updates what the platform lets change of an existing one. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Schedules the notification; resolves with its id. */
  schedule(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
}
