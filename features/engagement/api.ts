import { apiCall, type AddressValue } from '../../core/api/apiCall';

// The engagement endpoints: one section per group of screens. The card loads of
// BirthdayScreen and WorkAnniversaryScreen are shared ones (core/api/general.ts).

// BirthdayScreen, BirthdayWishDetail, BirthdayTemplateDetail, UpcomingBirthday,
// WorkAnniversaryScreen, AnniversaryCompanyWish, AnniversaryViewScreen.

/** A wish: its text and up to four photos as JPEG data addresses. */
export interface WishBody {
  wish: string;
  images: string[];
}

/** An anniversary wish also carries the card's `employee`, as the card gave it. */
export interface AnniversaryWishBody extends WishBody {
  employee: unknown;
}

// A wish is a record: each send takes its key's headers.
export const SendBirthdayWishApi = (
  id: AddressValue,
  body: WishBody,
  headers?: Record<string, string>,
) => apiCall('birthdayWish', { method: 'POST', id, body, headers });

export const SendAnniversaryWishApi = (
  id: AddressValue,
  body: AnniversaryWishBody,
  headers?: Record<string, string>,
) => apiCall('sendAnniversaryWish', { method: 'POST', id, body, headers });

export const BirthdayWishDetailApi = (id: AddressValue) => apiCall('birthdayWishDetail', { id });

export const BirthdayTemplateDetailApi = (id: AddressValue) =>
  apiCall('birthdayTemplateDetail', { id });

export const UpcomingBirthdayApi = (id: AddressValue) => apiCall('upComingBirthday', { id });

export const AnniversaryCompanyWishDetailApi = (id: AddressValue) =>
  apiCall('anniversaryCompanyDetails', { id });

export const AnniversaryWishDetailApi = (id: AddressValue) => apiCall('anniversaryWish', { id });

// Notification, NotificationDetail.

/** One page of the tab's notifications: twenty from the offset, as a plain array. */
export const NotificationListApi = (offset = 0, type = '') =>
  apiCall('notification', {
    query: [
      ['offset', offset],
      ['limit', 20],
      ['type', type],
    ],
  });

export const NotificationDetailApi = (id: AddressValue) => apiCall('notificationDetail', { id });

/** Records that the employee opened the notification's link. */
export const ClickOpenLinkApi = (id: AddressValue) =>
  apiCall('clickOpenLink', { method: 'POST', query: [['notification_id', id]] });
