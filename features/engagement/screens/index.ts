// The engagement screens, loaded together when one of them first opens.
export { AnniversaryCompanyWish } from './AnniversaryCompanyWish';
export { AnniversaryViewScreen } from './AnniversaryViewScreen';
export { BirthdayScreen } from './BirthdayScreen';
export { BirthdayTemplateDetail } from './BirthdayTemplateDetail';
export { BirthdayWishDetail } from './BirthdayWishDetail';
export { BookDetail } from './BookDetail';
export { LexivoWebView } from './LexivoWebView';
export { Notification } from './Notification';
export { NotificationDetail } from './NotificationDetail';
export { UpcomingBirthday } from './UpcomingBirthday';
export { VideoStack } from './VideoStack';
export { WorkAnniversaryScreen } from './WorkAnniversaryScreen';
