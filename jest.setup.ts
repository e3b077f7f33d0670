// Device services are replaced by their scriptable fakes in every test.
import { resetFakeAlerts } from './platform/alert/fake';
import { resetFakeAppLifecycle } from './platform/app-lifecycle/fake';
import { resetFakeNetwork } from './platform/network/fake';
import { resetFakeAnalytics } from './platform/analytics/fake';
import { resetFakeAppSettings } from './platform/app-settings/fake';
import { resetFakeAppState } from './platform/app-state/fake';
import { resetFakeBackgroundLocation } from './platform/background-location/fake';
import { resetFakeCamera } from './platform/camera/fake';
import { resetFakeClipboard } from './platform/clipboard/fake';
import { resetFakeBiometrics } from './platform/biometrics/fake';
import { resetFakeDevice } from './platform/device-info/fake';
import { resetFakeDocumentPicker } from './platform/document-picker/fake';
import { resetFakeDownloads } from './platform/downloads/fake';
import { resetFakeFiles } from './platform/files/fake';
import { resetFakeGeolocation } from './platform/geolocation/fake';
import { resetFakeLinks } from './platform/links/fake';
import { resetFakeLocalNotifications } from './platform/local-notifications/fake';
import { resetFakeNfc } from './platform/nfc/fake';
import { resetFakeOfflineAssets } from './platform/offline-assets/fake';
import { resetFakeFonts } from './platform/fonts/fake';
import { resetFakePermissions } from './platform/permissions/fake';
import { resetFakePhoto } from './platform/photo/fake';
import { resetFakePictureSize } from './platform/picture-size/fake';
import { resetFakePhotoLibrary } from './platform/photo-library/fake';
import { resetFakePush } from './platform/push/fake';
import { resetFakeRemoteConfig } from './platform/remote-config/fake';
import { resetFakeStorage } from './platform/storage/fake';
import { resetFakeVideoPlayer } from './platform/video-player/fake';
import { resetFakeVibration } from './platform/vibration/fake';
import { resetFakeBackButton } from './platform/back-button/fake';
import { resetFakeCheckoutWebView, resetFakeHtmlView } from './platform/web-view/fake';
import { resetFakeAudioPlayer } from './platform/audio-player/fake';
import { loadTranslationService, setupTranslations } from './i18n';
import { resetLoadedModuleState } from './core/testing/moduleStateReset';
import { resetStores } from './core/testing/storeReset';

jest.mock('./platform/alert', () => jest.requireActual('./platform/alert/fake'));
jest.mock('./platform/app-lifecycle', () => jest.requireActual('./platform/app-lifecycle/fake'));
jest.mock('./platform/network', () => jest.requireActual('./platform/network/fake'));
jest.mock('./platform/analytics', () => jest.requireActual('./platform/analytics/fake'));
jest.mock('./platform/app-settings', () => jest.requireActual('./platform/app-settings/fake'));
jest.mock('./platform/app-state', () => jest.requireActual('./platform/app-state/fake'));
jest.mock('./platform/background-location', () =>
  jest.requireActual('./platform/background-location/fake'),
);
jest.mock('./platform/biometrics', () => jest.requireActual('./platform/biometrics/fake'));
jest.mock('./platform/camera', () => jest.requireActual('./platform/camera/fake'));
jest.mock('./platform/clipboard', () => jest.requireActual('./platform/clipboard/fake'));
jest.mock('./platform/random', () => jest.requireActual('./platform/random/fake'));
jest.mock('./platform/device-info', () => jest.requireActual('./platform/device-info/fake'));
jest.mock('./platform/document-picker', () =>
  jest.requireActual('./platform/document-picker/fake'),
);
jest.mock('./platform/downloads', () => jest.requireActual('./platform/downloads/fake'));
jest.mock('./ui/picture-viewer', () => jest.requireActual('./ui/picture-viewer/fake'));
jest.mock('./platform/picture-size', () => jest.requireActual('./platform/picture-size/fake'));
jest.mock('./ui/date-time-picker', () => jest.requireActual('./ui/date-time-picker/fake'));
jest.mock('./platform/files', () => jest.requireActual('./platform/files/fake'));
jest.mock('./platform/geolocation', () => jest.requireActual('./platform/geolocation/fake'));
jest.mock('./platform/links', () => jest.requireActual('./platform/links/fake'));
jest.mock('./platform/local-notifications', () =>
  jest.requireActual('./platform/local-notifications/fake'),
);
jest.mock('./platform/nfc', () => jest.requireActual('./platform/nfc/fake'));
jest.mock('./platform/permissions', () => jest.requireActual('./platform/permissions/fake'));
jest.mock('./platform/photo', () => jest.requireActual('./platform/photo/fake'));
jest.mock('./platform/offline-assets', () => jest.requireActual('./platform/offline-assets/fake'));
jest.mock('./platform/fonts', () => jest.requireActual('./platform/fonts/fake'));
jest.mock('./platform/photo-library', () => jest.requireActual('./platform/photo-library/fake'));
jest.mock('./platform/push', () => jest.requireActual('./platform/push/fake'));
jest.mock('./platform/remote-config', () => jest.requireActual('./platform/remote-config/fake'));
jest.mock('./platform/storage', () => jest.requireActual('./platform/storage/fake'));
jest.mock('./platform/video-player', () => jest.requireActual('./platform/video-player/fake'));
jest.mock('./platform/vibration', () => jest.requireActual('./platform/vibration/fake'));
jest.mock('./platform/back-button', () => jest.requireActual('./platform/back-button/fake'));
jest.mock('./ui/slider', () => jest.requireActual('./ui/slider/fake'));
jest.mock('./platform/web-view', () => jest.requireActual('./platform/web-view/fake'));
jest.mock('./platform/audio-player', () => jest.requireActual('./platform/audio-player/fake'));
jest.mock('./platform/audio-player/playbackRegistration', () =>
  jest.requireActual('./platform/audio-player/fake'),
);

// Native-only SDKs have no JavaScript side to run here.
jest.mock('react-native-onesignal', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('react-native-nfc-manager', () => ({}));
jest.mock('react-native-track-player', () => ({}));
// The web view's native module is missing here: a plain view that keeps its props, and one
// recorder of the scripts injected into any web view.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const injectJavaScript = jest.fn();
  function WebView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    useImperativeHandle(ref, () => ({ injectJavaScript, reload() {}, stopLoading() {} }), []);
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, injectJavaScript };
});
// It throws under the android preset when it thinks it runs in Expo Go.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => {},
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every store starts each test from its first state (see core/testing/storeReset).
jest.mock('@reduxjs/toolkit', () =>
  jest
    .requireActual('./core/testing/storeReset')
    .withResettableStores(jest.requireActual('@reduxjs/toolkit')),
);

// Each test starts from a fresh device, whatever the test before it left behind (it may have
// failed or run out of time half-way).
beforeEach(async () => {
  // Fake timers left on would stall the next test's real waits; their pending timers go too.
  jest.useRealTimers();
  resetStores();
  resetLoadedModuleState();
  resetFakeAlerts();
  resetFakePhotoLibrary();
  resetFakeOfflineAssets();
  resetFakeFonts();
  resetFakeAppLifecycle();
  resetFakeNetwork();
  resetFakeAnalytics();
  resetFakeAppSettings();
  resetFakeAppState();
  resetFakeBackgroundLocation();
  resetFakeCamera();
  resetFakeClipboard();
  resetFakeBiometrics();
  resetFakeDevice();
  resetFakeDocumentPicker();
  resetFakeDownloads();
  resetFakeFiles();
  resetFakeGeolocation();
  resetFakeLinks();
  resetFakeLocalNotifications();
  resetFakeNfc();
  resetFakeAudioPlayer();
  resetFakePermissions();
  resetFakePhoto();
  resetFakePictureSize();
  resetFakePush();
  resetFakeRemoteConfig();
  resetFakeStorage();
  resetFakeVideoPlayer();
  resetFakeVibration();
  resetFakeBackButton();
  resetFakeHtmlView();
  resetFakeCheckoutWebView();
  // The translation service, as the app starts it before any screen but the first, in the
  // stored language of a fresh device: English.
  await loadTranslationService();
  await setupTranslations();
});
