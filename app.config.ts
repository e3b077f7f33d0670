// The app's configuration: app.json, plus the native libraries' config plugins and what only a
// build supplies. Expo reads it on every start, export and prebuild.
//
// Build settings (environment variables, never files in the repo):
// - GOOGLE_SERVICES_JSON: path to the Android app's google-services.json,
// - GOOGLE_SERVICE_INFO_PLIST: path to the iOS app's GoogleService-Info.plist (a relative path
//   is read from the project folder). Both or neither: without them Firebase is left out of
//   the native projects, and the app starts on the built-in remote-configuration defaults and
//   sends no analytics.
// - EXPO_PUBLIC_ENV: a "development" build gets the push entitlement of Apple's sandbox, any
//   other the production one. At run time it also picks the push application id,
//   EXPO_PUBLIC_<ENV>_ONESIGNAL_APP_ID (config/buildSettings.ts); without one, no push.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const GOOGLE_SERVICES_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const;

// The Firebase pods fetch their SDK with Swift Package Manager unless told not to, and that
// clashes with static frameworks. The Firebase plugin sets this flag; a build without it needs
// the flag all the same, as the Firebase pods are linked in every build.
const NO_FIREBASE_SPM = '$RNFirebaseDisableSPM = true';
const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const { contents } = podfile.modResults;
    if (!contents.includes(NO_FIREBASE_SPM)) {
      podfile.modResults.contents = contents.replace(
        /^prepare_react_native_project!$/m,
        (line) => `${line}\n${NO_FIREBASE_SPM}`,
      );
    }
    return podfile;
  });

/** The paths of the Google services files, or null when the build has none. */
function googleServicesFiles(env: NodeJS.ProcessEnv, projectRoot: string) {
  const settings = GOOGLE_SERVICES_SETTINGS.map((name) => [name, env[name]?.trim() || ''] as const);
  if (settings.every(([, path]) => !path)) return null;
  for (const [name, path] of settings) {
    if (!path) {
      throw new Error(
        `${name} is not set: a build with Firebase needs both ` +
          `${GOOGLE_SERVICES_SETTINGS.join(' and ')}, a build without Firebase neither.`,
      );
    }
    if (!existsSync(resolve(projectRoot, path))) {
      throw new Error(`${name} names ${path}, which does not exist.`);
    }
  }
  const [android, ios] = settings.map(([, path]) => resolve(projectRoot, path));
  return { android, ios };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // app.json names the app; this adds to it.
  const app = config as ExpoConfig;
  const env = process.env;
  const files = googleServicesFiles(env, projectRoot);
  const pushMode = env.EXPO_PUBLIC_ENV === 'development' ? 'development' : 'production';

  const plugins: Plugins = [
    // First, so that its push entitlement is the one written last.
    ['onesignal-expo-plugin', { mode: pushMode }],
    ...(app.plugins ?? []),
    ...(files
      ? ([
          ['@react-native-firebase/app', { ios: { disableSPM: true } }],
          '@react-native-firebase/analytics',
        ] satisfies Plugins)
      : []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-system-ui',
  ];

  const built: ExpoConfig = {
    ...app,
    ios: { ...app.ios, ...(files && { googleServicesFile: files.ios }) },
    android: { ...app.android, ...(files && { googleServicesFile: files.android }) },
    plugins,
  };
  return files ? built : withFirebaseCocoaPods(built);
};
