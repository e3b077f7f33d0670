// Texts the app adds of its own (states and messages the server's tables do not cover).
// English holds every key; the other languages give the same keys.
export const ownEn = {
  'check-not-recorded': 'This check could not be recorded on the phone.',
  'account-already-added': 'This account has already been added.',
  'no-position': 'We could not get your location.',
  'selfie-camera-refused': 'Permission denied for camera access.',
  'selfie-not-taken': 'No photo was taken.',
  'selfie-no-data': 'Image data is not available.',
  'frame-video': 'Video',
  'frame-page': 'Page',
  'screen-load-failed': 'This page could not be loaded. Check your connection and try again.',
  'try-again': 'Try again',
  'leave-form-document-unreadable':
    'This document could not be read. Delete it and attach it again:',
  'ot-record-not-loaded': 'Your overtime record could not be loaded.',
  'leave-document-unreadable': 'This document cannot be saved: its content is missing or damaged.',
  'leave-document-save-failed': 'The document could not be saved. Please try again.',
  'day-off-new-date-required': 'Please choose the day your day off moves to.',
  'record-id-missing': 'This record cannot be opened: its address names no record.',
  'resign-terminate-date-required': 'Please choose a terminate date.',
  'team-account-unread': 'Sorry, something when wrong!',
  'sale-activity': 'Activity',
  'sale-status-won': 'Won',
  'sale-status-more': 'More',
  'sale-status-okay': 'Okay',
  'sale-status-less': 'Less',
  'sale-status-loss': 'Loss',
  'sale-photo-image': 'Image',
  'sale-form-next': 'Next',
  'sale-contact-name': 'Name',
  'sale-contact-gender': 'Gender',
  'sale-contact-phone': 'Phone Number',
  'sale-contact-address': 'Address',
  'sale-contact-source': 'Source',
  'sale-contact-customer-type': 'Customer Type',
  'sale-contact-zone': 'Zone',
  'zav-address-select-province': 'Please select Province to continue.',
  'zav-address-select-district': 'Please select District to continue.',
  'zav-address-select-commune': 'Please select Commune to continue.',
};

export type OwnTextKey = keyof typeof ownEn;
export type OwnTable = Record<OwnTextKey, string>;
