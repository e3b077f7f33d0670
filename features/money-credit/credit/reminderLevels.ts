// The repayment reminders: each level's title and colour, the blocks it shows, and the
// Home banner's levels.
import { Colors } from '../../../ui/Colors';

export interface ReminderLevel {
  /** A translation key, or null for a type this build does not know. */
  titleKey: string | null;
  /** Shown as it stands when there is no key. */
  fixedTitle: string;
  color: string;
  message2: boolean;
  message3: boolean;
  dueDate: boolean;
  supportPhone: boolean;
  billingStatement: boolean;
  overdue: boolean;
}

const level = (
  titleKey: string | null,
  color: string,
  blocks: string,
  fixedTitle = '',
): ReminderLevel => ({
  titleKey,
  fixedTitle,
  color,
  message2: blocks.includes('2'),
  message3: blocks.includes('3'),
  dueDate: blocks.includes('d'),
  supportPhone: blocks.includes('t'),
  billingStatement: blocks.includes('b'),
  overdue: blocks.includes('o'),
});

// Blocks: 2 and 3 the extra paragraphs, d due date, t support phone, b billing statement,
// o overdue and late fee.
const LEVELS: Record<string, ReminderLevel> = {
  zav_payment_alert: level('zav.notification.alert', '#4077f2', 'db'),
  zav_payment_reminder: level('zav.notification.reminder', '#ff8533', '2d'),
  zav_payment_special_reminder: level('zav.notification.important', '#ff8533', '2d'),
  zav_payment_urgent: level('zav.notification.urgent', '#FE0A02', '23do'),
  zav_payment_important: level('zav.notification.blocked', '#FE0A02', '23t'),
};

const UNKNOWN = level(null, '#FE0A02', '2d', '[Invalid Type]');

/** The level of the route's current type; titles and blocks both follow it. */
export const reminderLevel = (type: unknown): ReminderLevel =>
  (typeof type === 'string' && Object.hasOwn(LEVELS, type) ? LEVELS[type] : undefined) ?? UNKNOWN;

export interface BannerLevel {
  labelKey: string;
  notificationType: string;
  color: string;
}

const BANNER_LEVELS: Record<string, BannerLevel> = {
  Blocked: {
    labelKey: 'pin-vantyr.blocked',
    notificationType: 'zav_payment_important',
    color: Colors.DANGER,
  },
  Urgent: {
    labelKey: 'pin-vantyr.urgent',
    notificationType: 'zav_payment_urgent',
    color: Colors.DANGER,
  },
  Important: {
    labelKey: 'pin-vantyr.important',
    notificationType: 'zav_payment_special_reminder',
    color: Colors.PRIMARY,
  },
};

/** A level the banner does not know: a neutral strip that opens nothing. */
export const UNKNOWN_BANNER_COLOR = Colors.PLACEHOLDER;

/** The banner's level, or null for one it does not know. */
export const bannerLevel = (type: unknown): BannerLevel | null =>
  typeof type === 'string' && Object.hasOwn(BANNER_LEVELS, type) ? BANNER_LEVELS[type] : null;

/** Letters and statements from the server open only over http(s). */
export const isDocumentLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/]+/i.test(url);
