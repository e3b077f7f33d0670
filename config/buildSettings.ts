// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_ variables at build time,
// so each one is read by its full name.
const flag = (value: string | undefined) => value === '1';

export const buildSettings = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  IS_DEBUG: flag(process.env.EXPO_PUBLIC_IS_DEBUG),
  IS_HUAWEI: flag(process.env.EXPO_PUBLIC_IS_HUAWEI),
  ANDROID_CODE: process.env.EXPO_PUBLIC_ANDROID_CODE ?? '',
  IOS_CODE: process.env.EXPO_PUBLIC_IOS_CODE ?? '',
  VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME ?? '',
  DEVELOPMENT_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_DEVELOPMENT_ONESIGNAL_APP_ID ?? '',
  UAT_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_UAT_ONESIGNAL_APP_ID ?? '',
  PRODUCTION_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_PRODUCTION_ONESIGNAL_APP_ID ?? '',
  IS_FOR_TEST_LAB: flag(process.env.EXPO_PUBLIC_IS_FOR_TEST_LAB),
  /** The login code a test-lab build signs in with by itself; empty everywhere else. */
  TEST_LAB_LOGIN_CODE: process.env.EXPO_PUBLIC_TEST_LAB_LOGIN_CODE ?? '',
};

/** The deployment's addresses and ids; a build supplies them, none is written into the code. */
export const deploymentSettings = {
  DEVELOPMENT_API_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL ?? '',
  DEVELOPMENT_PORTAL_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_PORTAL_URL ?? '',
  PRODUCTION_API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? '',
  UAT_API_URL: process.env.EXPO_PUBLIC_UAT_API_URL ?? '',
  PRODUCTION_PORTAL_URL: process.env.EXPO_PUBLIC_PRODUCTION_PORTAL_URL ?? '',
  UAT_PORTAL_URL: process.env.EXPO_PUBLIC_UAT_PORTAL_URL ?? '',
  QALIX_DEVELOPMENT_API_URL: process.env.EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL ?? '',
  QALIX_DEVELOPMENT_PORTAL_URL: process.env.EXPO_PUBLIC_QALIX_DEVELOPMENT_PORTAL_URL ?? '',
  QALIX_UAT_API_URL: process.env.EXPO_PUBLIC_QALIX_UAT_API_URL ?? '',
  QALIX_UAT_PORTAL_URL: process.env.EXPO_PUBLIC_QALIX_UAT_PORTAL_URL ?? '',
  QALIX_PRODUCTION_API_URL: process.env.EXPO_PUBLIC_QALIX_PRODUCTION_API_URL ?? '',
  QALIX_PRODUCTION_PORTAL_URL: process.env.EXPO_PUBLIC_QALIX_PRODUCTION_PORTAL_URL ?? '',
  LAOS_DEVELOPMENT_API_URL: process.env.EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL ?? '',
  LAOS_DEVELOPMENT_PORTAL_URL: process.env.EXPO_PUBLIC_LAOS_DEVELOPMENT_PORTAL_URL ?? '',
  LAOS_UAT_API_URL: process.env.EXPO_PUBLIC_LAOS_UAT_API_URL ?? '',
  LAOS_UAT_PORTAL_URL: process.env.EXPO_PUBLIC_LAOS_UAT_PORTAL_URL ?? '',
  LAOS_PRODUCTION_API_URL: process.env.EXPO_PUBLIC_LAOS_PRODUCTION_API_URL ?? '',
  LAOS_PRODUCTION_PORTAL_URL: process.env.EXPO_PUBLIC_LAOS_PRODUCTION_PORTAL_URL ?? '',
  WELCOME_VIDEO_ID_YOUTUBE: process.env.EXPO_PUBLIC_WELCOME_VIDEO_ID_YOUTUBE ?? '',
  // The money tab's cover and the social step's tutorial when the server names no video.
  ZAV_DEFAULT_VIDEO_ID_YOUTUBE: process.env.EXPO_PUBLIC_ZAV_DEFAULT_VIDEO_ID_YOUTUBE ?? '',
  PUBLIC_IP_URL: process.env.EXPO_PUBLIC_PUBLIC_IP_URL ?? '',
  // The app's pages in the three stores, opened by the update alert.
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  APP_GALLERY_URL: process.env.EXPO_PUBLIC_APP_GALLERY_URL ?? '',
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  // The product's websites, and the support line and chat of each edition.
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '',
  LAOS_WEBSITE_URL: process.env.EXPO_PUBLIC_LAOS_WEBSITE_URL ?? '',
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
  LAOS_SUPPORT_PHONE_1: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_1 ?? '',
  LAOS_SUPPORT_PHONE_1_DISPLAY: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_1_DISPLAY ?? '',
  LAOS_SUPPORT_PHONE_2: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_2 ?? '',
  LAOS_SUPPORT_PHONE_2_DISPLAY: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_2_DISPLAY ?? '',
  LAOS_SUPPORT_PHONE_3: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_3 ?? '',
  LAOS_SUPPORT_PHONE_3_DISPLAY: process.env.EXPO_PUBLIC_LAOS_SUPPORT_PHONE_3_DISPLAY ?? '',
  SUPPORT_TELEGRAM_URL: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_URL ?? '',
  LAOS_SUPPORT_TELEGRAM_URL: process.env.EXPO_PUBLIC_LAOS_SUPPORT_TELEGRAM_URL ?? '',
  // The money service's line, shown on a blocked repayment's reminder.
  ZAV_SUPPORT_PHONE: process.env.EXPO_PUBLIC_ZAV_SUPPORT_PHONE ?? '',
  // The sales team's line and chats on the company-account page, and the admin portal's intro.
  SALES_PHONE: process.env.EXPO_PUBLIC_SALES_PHONE ?? '',
  SALES_MESSENGER_URL: process.env.EXPO_PUBLIC_SALES_MESSENGER_URL ?? '',
  SALES_FACEBOOK_URL: process.env.EXPO_PUBLIC_SALES_FACEBOOK_URL ?? '',
  ADMIN_PORTAL_VIDEO_ID_YOUTUBE: process.env.EXPO_PUBLIC_ADMIN_PORTAL_VIDEO_ID_YOUTUBE ?? '',
  // The tutorial videos' ids at the video service and their cover pictures, comma-separated
  // in the grid's order.
  TUTORIAL_VIDEO_IDS_YOUTUBE: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_IDS_YOUTUBE ?? '',
  TUTORIAL_VIDEO_COVER_URLS: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_COVER_URLS ?? '',
  // The maps search that a sale check-in's position opens; the position is appended.
  MAPS_SEARCH_URL: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL ?? '',
  // The content service the about and privacy pages read their blocks from.
  CONTENT_SERVICE_URL: process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL ?? '',
  // The e-book service: its https address, the company's access code to it, and the
  // library's cover picture. The code is a secret: nothing logs it.
  LEXIVO_URL: process.env.EXPO_PUBLIC_LEXIVO_URL ?? '',
  LEXIVO_ACCESS_CODE: process.env.EXPO_PUBLIC_LEXIVO_ACCESS_CODE ?? '',
  LEXIVO_COVER_URL: process.env.EXPO_PUBLIC_LEXIVO_COVER_URL ?? '',
  // Per gateway, the app schemes ("abamobilebank:") and https hosts its app links may use,
  // comma-separated; a link matching none is not opened.
  ABA_APP_LINKS: process.env.EXPO_PUBLIC_ABA_APP_LINKS ?? '',
  PPC_APP_LINKS: process.env.EXPO_PUBLIC_PPC_APP_LINKS ?? '',
};
