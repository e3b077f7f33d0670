// Makes the native projects as a phone build does (`expo prebuild --no-install`, Android and
// iOS) in temporary copies of the project, once with the Google services files (the fakes in
// scripts/fixtures/) and once without, and checks that they hold what the native libraries
// need. Prints one line per check and `N passed, N failed` last; exits 1 on any failure.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = join(root, 'scripts', 'fixtures');
const ANDROID_FILE = join(fixtures, 'google-services.json');
const IOS_FILE = join(fixtures, 'GoogleService-Info.plist');
const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'EXPO_PUBLIC_ENV'];

const builds = [
  {
    name: 'with the services files',
    firebase: true,
    env: {
      EXPO_PUBLIC_ENV: 'production',
      GOOGLE_SERVICES_JSON: ANDROID_FILE,
      GOOGLE_SERVICE_INFO_PLIST: IOS_FILE,
    },
    pushEnvironment: 'production',
  },
  {
    name: 'without them',
    firebase: false,
    env: { EXPO_PUBLIC_ENV: 'development' },
    pushEnvironment: 'development',
  },
];

// What the project holds besides its sources is left behind; the copy uses the installed
// packages in place.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage', 'dist']);
const leftOut = (path) => {
  const top = path.split('/')[0];
  return LEFT_OUT.has(top) || top.startsWith('dist-e2e') || path === 'e2e/artifacts';
};

async function copyProject() {
  const dir = await mkdtemp(join(tmpdir(), 'zentory-prebuild-'));
  await cp(root, dir, { recursive: true, filter: (source) => !leftOut(relative(root, source)) });
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs the Expo command line in `cwd` with only `env`'s build settings; resolves to its exit. */
function expo(args, cwd, env) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !SETTINGS.includes(name)),
  );
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
      cwd,
      // No .env and no network: the build settings are the ones given here.
      env: { ...inherited, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: error.message }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const sameFile = (a, b) => existsSync(a) && readFileSync(a).equals(readFileSync(b));

/** The top-level keys of a plist as prebuild writes it: texts, booleans and lists of texts. */
function plist(path) {
  const values = {};
  const entry =
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>)/g;
  for (const [, key, , text, flag, list] of read(path).matchAll(entry)) {
    if (text !== undefined) values[key] = text;
    else if (flag) values[key] = flag === 'true';
    else values[key] = [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
  }
  return values;
}

/** What is missing from `list` of `wanted`, or true when nothing is. */
function holds(list, wanted, what) {
  const missing = wanted.filter((item) => !(list ?? []).includes(item));
  return missing.length === 0 || `${what} lacks ${missing.join(', ')}`;
}

const given = (ok, otherwise) => ok || otherwise;
/** The first result that is not a pass, or true. */
const all = (...results) => results.find((result) => result !== true) ?? true;

function androidChecks(dir, build) {
  const android = join(dir, 'android');
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  const asked = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="android\.permission\.([\w.]+)"/.exec(attributes)?.[1]);
  const permissions = (...names) => holds(asked, names, 'the manifest');
  const rootGradle = read(join(android, 'build.gradle'));
  const appGradle = read(join(android, 'app/build.gradle'));
  const classpath = rootGradle.includes("classpath 'com.google.gms:google-services");
  const applied = /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle);
  const servicesFile = join(android, 'app/google-services.json');
  const firebase = build.firebase
    ? [
        [
          'the Google services Gradle plugin',
          () => given(classpath, 'no classpath in build.gradle'),
        ],
        ['the plugin applied to the app', () => given(applied, 'not applied in app/build.gradle')],
        ['the google-services.json', () => given(sameFile(servicesFile, ANDROID_FILE), 'missing')],
      ]
    : [
        // The plugin fails a Gradle build that has no google-services.json.
        ['no Google services plugin', () => given(!classpath && !applied, 'applied')],
        ['no google-services.json', () => given(!existsSync(servicesFile), 'present')],
      ];
  return [
    ...firebase,
    ['camera permission', () => permissions('CAMERA')],
    [
      'location permissions, in the background too',
      () =>
        permissions(
          'ACCESS_FINE_LOCATION',
          'ACCESS_COARSE_LOCATION',
          'ACCESS_BACKGROUND_LOCATION',
          'FOREGROUND_SERVICE',
          'FOREGROUND_SERVICE_LOCATION',
        ),
    ],
    ['NFC permission', () => permissions('NFC')],
    ['biometric permission', () => permissions('USE_BIOMETRIC')],
    [
      'storage, vibration and network permissions',
      () => permissions('READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE', 'INTERNET'),
    ],
    [
      'no microphone permission',
      () => given(!asked.includes('RECORD_AUDIO'), 'RECORD_AUDIO asked'),
    ],
    [
      'the light interface style',
      () =>
        given(
          /name="expo_system_ui_user_interface_style"[^>]*>light</.test(
            read(join(android, 'app/src/main/res/values/strings.xml')),
          ),
          'not set in strings.xml',
        ),
    ],
  ];
}

// The permission texts are the app's own, not a library's "Allow $(PRODUCT_NAME) to …".
const USAGE_TEXTS = [
  ['camera', 'NSCameraUsageDescription'],
  ['location', 'NSLocationWhenInUseUsageDescription'],
  ['background location', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  ['background location (older iOS)', 'NSLocationAlwaysUsageDescription'],
  ['photos', 'NSPhotoLibraryUsageDescription'],
  ['NFC', 'NFCReaderUsageDescription'],
  ['Face ID', 'NSFaceIDUsageDescription'],
];

function iosChecks(dir, build) {
  const ios = join(dir, 'ios');
  const project = readdirSync(ios)
    .find((name) => name.endsWith('.xcodeproj'))
    ?.slice(0, -10);
  if (!project) return [['the Xcode project', () => 'no .xcodeproj in ios/']];
  const app = join(ios, project);
  const info = plist(join(app, 'Info.plist'));
  const entitlements = plist(join(app, `${project}.entitlements`));
  const pbxproj = read(join(ios, `${project}.xcodeproj/project.pbxproj`));
  const podfile = read(join(ios, 'Podfile'));
  const properties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}');
  const plistFile = join(app, 'GoogleService-Info.plist');
  const inResources = pbxproj.includes('GoogleService-Info.plist in Resources');
  const configures = read(join(app, 'AppDelegate.swift')).includes('FirebaseApp.configure()');
  const firstTarget = podfile.search(/^target '/m);
  const noSpm = podfile.indexOf('$RNFirebaseDisableSPM = true');
  const firebase = build.firebase
    ? [
        ['the GoogleService-Info.plist', () => given(sameFile(plistFile, IOS_FILE), 'missing')],
        ['the plist among the app resources', () => given(inResources, 'not in the project')],
        ['Firebase configured at launch', () => given(configures, 'no FirebaseApp.configure()')],
      ]
    : [
        // Configuring Firebase without its plist stops the app at launch.
        ['no Firebase set-up at launch', () => given(!configures, 'FirebaseApp.configure()')],
        [
          'no GoogleService-Info.plist',
          () => given(!existsSync(plistFile) && !inResources, 'present'),
        ],
      ];
  return [
    ...firebase,
    ...USAGE_TEXTS.map(([what, key]) => [
      `${what} permission text`,
      () =>
        given(info[key] && !info[key].startsWith('Allow $('), `${key}: ${info[key] ?? 'missing'}`),
    ]),
    [
      'no microphone or motion permission',
      () =>
        given(
          !('NSMicrophoneUsageDescription' in info) && !('NSMotionUsageDescription' in info),
          'asked',
        ),
    ],
    [
      'background modes: location, pushes, audio',
      () =>
        holds(
          info.UIBackgroundModes,
          ['location', 'remote-notification', 'audio'],
          'UIBackgroundModes',
        ),
    ],
    ['the light interface style', () => given(info.UIUserInterfaceStyle === 'Light', 'not Light')],
    [
      `the ${build.pushEnvironment} push entitlement`,
      () =>
        given(
          entitlements['aps-environment'] === build.pushEnvironment,
          `aps-environment: ${entitlements['aps-environment'] ?? 'missing'}`,
        ),
    ],
    [
      'the NFC tag-reading entitlement',
      () =>
        holds(
          entitlements['com.apple.developer.nfc.readersession.formats'],
          ['NDEF', 'TAG'],
          'the entitlement',
        ),
    ],
    [
      "the push service's app group and extension",
      () =>
        all(
          holds(
            entitlements['com.apple.security.application-groups'],
            ['group.com.zentory.app.onesignal'],
            'the app groups',
          ),
          given(
            existsSync(
              join(ios, 'OneSignalNotificationServiceExtension/NotificationService.swift'),
            ) && podfile.includes("target 'OneSignalNotificationServiceExtension'"),
            'no notification service extension',
          ),
        ),
    ],
    [
      'static frameworks, Firebase pods without Swift packages',
      () =>
        all(
          given(properties['ios.useFrameworks'] === 'static', 'ios.useFrameworks is not static'),
          given(noSpm >= 0 && noSpm < firstTarget, 'no $RNFirebaseDisableSPM before the targets'),
        ),
    ],
  ];
}

/** Prebuilds one copy; resolves to its results, one per check. */
async function checkBuild(build) {
  const dir = await copyProject();
  try {
    const { code, output } = await expo(['prebuild', '--no-install'], dir, build.env);
    if (code !== 0) return [{ label: `prebuild ${build.name}`, result: `failed:\n${output}` }];
    return [
      ...androidChecks(dir, build).map(([label, check]) => ['android', label, check]),
      ...iosChecks(dir, build).map(([label, check]) => ['ios', label, check]),
    ].map(([platform, label, check]) => ({
      label: `${platform} ${build.name}: ${label}`,
      result: check(),
    }));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// A half or wrong setting stops the build with the setting's name, not a build without Firebase.
const WRONG_SETTINGS = [
  ['one services file alone', {}, 'GOOGLE_SERVICE_INFO_PLIST is not set'],
  [
    'a services file that does not exist',
    { GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'missing.plist') },
    'GOOGLE_SERVICE_INFO_PLIST names',
  ],
];

/** Reads the configuration with a wrong setting; resolves to one result. */
async function checkWrongSetting([what, env, message]) {
  const { code, output } = await expo(['config', '--type', 'public'], root, {
    EXPO_PUBLIC_ENV: 'production',
    GOOGLE_SERVICES_JSON: ANDROID_FILE,
    ...env,
  });
  const result = given(code !== 0 && output.includes(message), `exit ${code}:\n${output}`);
  return [{ label: `${what} stops the build`, result }];
}

const started = Date.now();
const results = (
  await Promise.all([...builds.map(checkBuild), ...WRONG_SETTINGS.map(checkWrongSetting)])
).flat();
for (const { label, result } of results) {
  console.log(result === true ? `ok    ${label}` : `FAIL  ${label}: ${result}`);
}
const failed = results.filter(({ result }) => result !== true).length;
console.log(`prebuild checks took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
