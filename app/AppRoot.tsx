import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { LocationTrackingServiceProvider } from '../core/location/LocationTrackingServiceProvider';
import { navigationRef } from '../core/navigationRef';
import { currentLanguage, loadTranslationService, translationsReady } from '../i18n';
import { AlertHost } from '../platform/alert';
import { appLifecycle } from '../platform/app-lifecycle';
import { appState } from '../platform/app-state';
import { offlineAssets } from '../platform/offline-assets';
import { remoteConfig } from '../platform/remote-config';
import { Images } from '../ui/Images';
import { IS_CAN_LOGIN_BY_PLAYER_ID, remoteConfigDefaults } from '../core/AppConfig';
import { CountrySplash } from './CountrySplash';
import { MainStack, mainStackLinking, type StartRoute } from './MainStack';
import type { InternetWatcherProps } from './InternetWatcher';
import { OpeningTapGuard } from './OpeningTapGuard';
import { afterFirstScreen, firstScreenDrawn } from './root/afterFirstScreen';
import { appStore, loadAppStore } from './root/appStore';
import { holdScreensFor } from '../core/screensReady';
import { checkLastTimeOpenApp } from './root/checkLastTimeOpenApp';
import { decideCountrySplash, type CountryCode } from './root/decideCountrySplash';
import { decideStartRoute } from './root/decideStartRoute';
import { drawNow } from './root/drawNow';
import { opensOnWelcome } from './root/opensOnWelcome';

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
    // The served values are fetched once the first screen is up.
    .then(afterFirstScreen)
    .then(() => remoteConfig.fetchAndActivate())
    .catch(() => undefined);
}

// What the first screen does not draw comes just after it (and ahead, for offline use).
const loadNotificationSetup = () =>
  afterFirstScreen().then(() => import('../core/push/NotificationSetup'));
const loadInternetWatcher = () =>
  afterFirstScreen().then(() =>
    Promise.all([import('./InternetWatcher'), loadTranslationService()]).then(([code]) => code),
  );
const loadIconFonts = () => import('./root/keepIconFonts');
const loadHomeArea = () => import('../features/home/screens');
// The other screens draw with the translation service's hooks.
holdScreensFor(loadTranslationService);
const loadDashboard = () => import('./root/dashboardCode');
offlineAssets.loadAheadForOffline(loadNotificationSetup);
offlineAssets.loadAheadForOffline(loadDashboard);
offlineAssets.loadAheadForOffline(loadInternetWatcher);
offlineAssets.loadAheadForOffline(loadIconFonts);

/**
 * Draws the no-internet watcher once its code has come (nothing before, or when it cannot),
 * above `children`. While its strip takes the top of the screen, `children` lie below the safe
 * area's top edge and are told so.
 */
export function LaterInternetWatcher({ children }: { children: ReactNode }) {
  const [Watcher, setWatcher] = useState<ComponentType<InternetWatcherProps> | null>(null);
  const [stripOpen, setStripOpen] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    let live = true;
    loadInternetWatcher().then(
      ({ InternetWatcher }) => live && setWatcher(() => InternetWatcher),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const below = useMemo(() => (stripOpen ? { ...insets, top: 0 } : insets), [stripOpen, insets]);
  return (
    <>
      {Watcher ? <Watcher onRoom={setStripOpen} /> : null}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </>
  );
}

/** Both steps are safe to repeat; a second push set-up replaces the first one's handlers. */
function setUpNotifications() {
  loadNotificationSetup()
    .then(({ NotificationSetup }) => {
      const { createChannel, initOnsignal } = NotificationSetup();
      return createChannel().then(() => initOnsignal());
    })
    .catch(() => undefined);
}

/** A signed-out start is asked on the welcome route what Home would have asked it. */
function offerSignInOnWelcome() {
  if (!IS_CAN_LOGIN_BY_PLAYER_ID()) return;
  afterFirstScreen()
    .then(loadDashboard)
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
  const [, setServiceReady] = useState(false);

  // Before the first paint, so that the stored account is read (and the first screen drawn)
  // in the task that drew the empty root.
  useLayoutEffect(() => {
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
        // A signed-in start fetches Home and the store while its country splash shows.
        if (route === 'Home') {
          void loadAppStore().catch(() => undefined);
          void loadTranslationService().catch(() => undefined);
          void loadHomeArea().catch(() => undefined);
        }
        const draw = () => drawNow(() => setStartRoute(route));
        // Only the welcome screen draws from the start copy of its texts; any other first
        // screen (an address naming another route) waits for the full tables.
        if (route === 'Zentory' && opensOnWelcome()) draw();
        else void loadTranslationService().then(draw, draw);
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
        void loadIconFonts().then(
          ({ keepIconFontsLoaded }) => keepIconFontsLoaded(),
          () => undefined,
        );
        void offlineAssets.keepForOffline(allPictures);
      });
    }
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(setUpNotifications, [showCountrySplash, countryCode]);

  // Once the first screen is drawn, the store follows at once.
  useEffect(() => {
    if (!startRoute) return;
    firstScreenDrawn();
    // Once the service has come, the headers are drawn again from the full tables.
    void afterFirstScreen()
      .then(() =>
        Promise.all([loadTranslationService().then(() => setServiceReady(true)), loadAppStore()]),
      )
      .catch(() => undefined);
  }, [startRoute]);

  if (showCountrySplash) return <CountrySplash countryCode={countryCode} />;
  if (!startRoute) return null;

  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <LaterInternetWatcher>
          <LocationTrackingServiceProvider>
            <NavigationContainer ref={navigationRef} linking={mainStackLinking}>
              <StatusBar style="dark" animated />
              <MainStack initialRouteName={startRoute} />
            </NavigationContainer>
          </LocationTrackingServiceProvider>
        </LaterInternetWatcher>
        <OpeningTapGuard />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
