// The money credit screens, loaded together when one of them first opens.
export { ABAWebViewCheckout } from './ABAWebViewCheckout';
export { CheckBookStatus } from './CheckBookStatus';
export { CreditBalanceScreen } from './CreditBalanceScreen';
export { PPCDeepLink } from './PPCDeepLink';
export { PPCWebViewCheckout } from './PPCWebViewCheckout';
export { ZavNotification } from './ZavNotification';
export { ZavNotificationCompletedPayment } from './ZavNotificationCompletedPayment';
export { ZavNotificationSuccessPayment } from './ZavNotificationSuccessPayment';
export { ZavReminderNotification } from './ZavReminderNotification';
