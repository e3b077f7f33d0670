import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Colors, type ImageName } from '../../ui';

/** The statuses of leave, overtime and day-off requests, as the server spells them. */
export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'canceled';

export const COMPLETED_STATUSES: readonly string[] = ['approved', 'rejected', 'canceled'];

export interface StatusLook {
  /** "list-item.status." + value, looked up (the raw key when no table holds it). */
  text: string;
  /** "list-item.status_at." + value, looked up. */
  dateLabel: string;
  color: string;
  icon: ImageName;
}

const LOOKS: Record<RequestStatus, { color: (dayOff: boolean) => string; icon: ImageName }> = {
  pending: { color: (dayOff) => (dayOff ? Colors.WARNING : Colors.ORANGE), icon: 'pendingLeave' },
  approved: { color: () => Colors.SUCCESS, icon: 'approvedLeave' },
  rejected: { color: () => Colors.DANGER, icon: 'rejectedLeave' },
  canceled: { color: () => 'gray', icon: 'cancel' },
};

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * How a status shows in lists and details: its text (capitalised), date label, colour and
 * list icon. A value outside the four is gray with the cancel icon. The day-off screens
 * draw a pending request in their own warning colour.
 */
export function statusLook(status: unknown, { dayOff = false } = {}): StatusLook {
  const value = typeof status === 'string' ? status : String(status ?? '');
  const look = Object.prototype.hasOwnProperty.call(LOOKS, value)
    ? LOOKS[value as RequestStatus]
    : { color: () => 'gray', icon: 'cancel' as ImageName };
  return {
    text: capitalise(translate(`list-item.status.${value}`)),
    dateLabel: translate(`list-item.status_at.${value}`),
    color: look.color(dayOff),
    icon: look.icon,
  };
}

/** An action on a request that the server did not take. */
export const tellActionNotTaken = () =>
  showAlert('Server Error', 'Can not access to server!', [{ text: 'OK' }]);
