import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { LocationTrackingServiceProvider } from '../core/location';
import { navigationRef } from '../core/navigationRef';
import { NotificationSetup } from '../core/push/NotificationSetup';
import { store } from '../core/store/store';
import { currentLanguage, translationsReady } from '../i18n';
import { AlertHost } from '../platform/alert';
import { appLifecycle } from '../platform/app-lifecycle';
import { appState } from '../platform/app-state';
import { fonts } from '../platform/fonts';
import { offlineAssets } from '../platform/offline-assets';
import { remoteConfig } from '../platform/remote-config';
import { iconFonts } from '../ui/icons';
import { Images } from '../ui/Images';
import { remoteConfigDefaults } from './AppConfig';
import { CountrySplash } from './CountrySplash';
import { InternetWatcher } from './InternetWatcher';
import { MainStack, mainStackLinking } from './MainStack';
import { checkLastTimeOpenApp } from './root/checkLastTimeOpenApp';
import { decideCountrySplash, type CountryCode } from './root/decideCountrySplash';

export const CLOCK_CHECK_DELAY_MS = 250;
export const BOOT_SPLASH_HIDE_MS = 500;
export const COUNTRY_SPLASH_MS = 3000;
// Once the first screen is up, the rest of the icons and pictures are fetched for offline use.
export const OFFLINE_ASSETS_DELAY_MS = 3000;
const allPictures = () => Object.values(Images).map((picture) => picture());

/** Installs the built-in configuration, then activates the server's; neither is awaited. */
function loadRemoteConfig() {
  remoteConfig
    .setDefaults(remoteConfigDefaults)
    .then(() => remoteConfig.fetchAndActivate())
    .catch(() => undefined);
}

/** The one root element: clock check, country splash, push set-up, configuration, main tree. */
export function AppRoot() {
  const [showCountrySplash, setShowCountrySplash] = useState(false);
  const [countryCode, setCountryCode] = useState<CountryCode | null>(null);
  const started = useRef(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, action: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, ms);
      timers.add(timer);
    };
    const unsubscribe = appState.subscribe((state) =>
      later(CLOCK_CHECK_DELAY_MS, () => void checkLastTimeOpenApp(state)),
    );

    if (!started.current) {
      started.current = true;
      translationsReady()
        .then(() => decideCountrySplash(currentLanguage(), () => setShowCountrySplash(true)))
        .catch(() => null)
        .then((country) => {
          setCountryCode(country ?? null);
          later(BOOT_SPLASH_HIDE_MS, () => void appLifecycle.hideBootSplash().catch(() => {}));
          if (country) {
            setShowCountrySplash(true);
            later(COUNTRY_SPLASH_MS, () => setShowCountrySplash(false));
          }
        });
      loadRemoteConfig();
      later(OFFLINE_ASSETS_DELAY_MS, () => {
        void fonts.keepLoaded(iconFonts);
        void offlineAssets.keepForOffline(allPictures);
      });
    }
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  // Both steps are safe to repeat; a second push set-up replaces the first one's handlers.
  useEffect(() => {
    const { createChannel, initOnsignal } = NotificationSetup();
    void createChannel().then(() => initOnsignal());
  }, [showCountrySplash, countryCode]);

  if (showCountrySplash) return <CountrySplash countryCode={countryCode} />;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <InternetWatcher />
        <LocationTrackingServiceProvider>
          <NavigationContainer ref={navigationRef} linking={mainStackLinking}>
            <StatusBar style="dark" animated />
            <MainStack />
          </NavigationContainer>
        </LocationTrackingServiceProvider>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
