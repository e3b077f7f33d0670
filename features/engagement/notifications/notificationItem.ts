import type { RecordId } from '../../../app/RootStackParamList';
import { notificationTypeRow, type TitlePrefix } from '../../../core/push/notificationTypes';
import type { ImageName } from '../../../ui/Images';

/** One notification of the list, as the server writes it. */
export interface NotificationItem {
  id: RecordId;
  type?: string;
  /** The record the notification is about; empty or 0 when there is none. */
  type_id?: RecordId | null;
  title?: string;
  message?: string;
  /** Shown as the server sends it. */
  created_at?: string;
  read?: boolean;
  url?: string | null;
}

/** What a tap on a row opens, once the read mark has come back. */
export type NotificationTarget =
  | { kind: 'admin-portal'; id: RecordId }
  | { kind: 'route'; name: string; params: { id: RecordId; created_at?: string; type?: string } }
  | { kind: 'link'; url: string };

const isPresent = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');

/** The id a screen opened from this notification reads: `type_id`, unless empty or 0. */
export const routeId = (item: Pick<NotificationItem, 'id' | 'type_id'>): RecordId =>
  isPresent(item.type_id) ? item.type_id : item.id;

/** A server link the app may open: http(s) only; anything else counts as none. */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:' ? url.trim() : null;
  } catch {
    return null;
  }
}

/** The round picture of a row, by type and read state. */
export function notificationPicture(item: Pick<NotificationItem, 'type' | 'read'>): ImageName {
  const pictures = notificationTypeRow(item.type)?.pictures ?? [
    'notificationIcon',
    'readNotification',
  ];
  return item.read ? pictures[1] : pictures[0];
}

/** The repayment notices' bold prefix; none for other types. */
export const titlePrefix = (type: unknown): TitlePrefix | undefined =>
  notificationTypeRow(type)?.prefix;

export function notificationTarget(item: NotificationItem): NotificationTarget {
  const id = routeId(item);
  if (item.type === 'free-account-created') return { kind: 'admin-portal', id };
  const params = { id, created_at: item.created_at, type: item.type };
  const route = notificationTypeRow(item.type)?.route;
  if (route) return { kind: 'route', name: route, params };
  const url = webLink(item.url);
  return url ? { kind: 'link', url } : { kind: 'route', name: 'NotificationDetail', params };
}
