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
import { IS_CAN_LOGIN_BY_PLAYER_ID, remoteConfigDefaults } from './AppConfig';
import { CountrySplash } from './CountrySplash';
import { InternetWatcher } from './InternetWatcher';
import { MainStack, mainStackLinking, type StartRoute } from './MainStack';
import { checkLastTimeOpenApp } from './root/checkLastTimeOpenApp';
import { decideCountrySplash, type CountryCode } from './root/decideCountrySplash';
import { decideStartRoute } from './root/decideStartRoute';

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

/** A signed-out start is asked on the welcome route what Home would have asked it. */
function offerSignInOnWelcome() {
  if (!IS_CAN_LOGIN_BY_PLAYER_ID()) return;
  import('../features/home/dashboard')
    .then(({ offerSignInByPlayerId }) => offerSignInByPlayerId())
    .catch(() => undefined);
}

/** The one root element: clock check, country splash, push set-up, configuration, main tree. */
export function AppRoot() {
  const [showCountrySplash, setShowCountrySplash] = useState(false);
  const [countryCode, setCountryCode] = useState<CountryCode | null>(null);
  // Nothing of the stack is drawn until the stored account says where it starts.
  const [startRoute, setStartRoute] = useState<StartRoute | null>(null);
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
      void decideStartRoute().then((route) => {
        setStartRoute(route);
        if (route === 'Zentory') offerSignInOnWelcome();
      });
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
  if (!startRoute) return null;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <InternetWatcher />
        <LocationTrackingServiceProvider>
          <NavigationContainer ref={navigationRef} linking={mainStackLinking}>
            <StatusBar style="dark" animated />
            <MainStack initialRouteName={startRoute} />
          </NavigationContainer>
        </LocationTrackingServiceProvider>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
