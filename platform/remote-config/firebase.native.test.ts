import { remoteConfigDefaults } from '../../config/remoteConfigDefaults';

type Phone = typeof import('./firebase.native');

const mockFirebase = {
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockFirebase.getRemoteConfig(),
  fetchAndActivate: (config: unknown) => mockFirebase.fetchAndActivate(config),
  getValue: (config: unknown, key: string) => mockFirebase.getValue(config, key),
}));

/** The phone wrapper as a fresh start loads it. */
function load(): Phone['remoteConfig'] {
  let phone!: Phone;
  jest.isolateModules(() => {
    phone = require('./firebase.native');
  });
  return phone.remoteConfig;
}

const value = (text: string, source: string) => ({ asString: () => text, getSource: () => source });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each([
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
  "You attempted to use a Firebase module that's not installed natively on your project",
])('in a build without Firebase (%s)', (message) => {
  beforeEach(() => {
    mockFirebase.getRemoteConfig.mockImplementation(() => {
      throw new Error(message);
    });
  });

  it('runs on the built-in defaults and says so once', async () => {
    const remoteConfig = load();
    // The app reads values before the defaults are installed: nothing is held yet.
    expect(remoteConfig.getValue('LOW_QUALITY_IMAGE')).toBeUndefined();
    await expect(remoteConfig.setDefaults(remoteConfigDefaults)).resolves.toBeUndefined();
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('LOW_QUALITY_IMAGE')).toBe(
      String(remoteConfigDefaults.LOW_QUALITY_IMAGE),
    );
    expect(remoteConfig.getValue('NOT_A_KEY')).toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(message);
    expect(mockFirebase.getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(mockFirebase.fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('in a build with Firebase', () => {
  const instance = {
    setDefaults: jest.fn(async (_defaults: Record<string, unknown>) => null),
  };
  beforeEach(() => {
    mockFirebase.getRemoteConfig.mockReturnValue(instance);
  });

  it('hands the defaults, the fetch and the reads to Firebase', async () => {
    const remoteConfig = load();
    mockFirebase.fetchAndActivate.mockResolvedValue(true);
    mockFirebase.getValue.mockImplementation((_config, key: string) =>
      key === 'FETCHED' ? value('7', 'remote') : value('', 'static'),
    );

    await remoteConfig.setDefaults({ FETCHED: 1 });
    expect(instance.setDefaults).toHaveBeenCalledWith({ FETCHED: 1 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(mockFirebase.fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(remoteConfig.getValue('FETCHED')).toBe('7');
    // A key Firebase holds no value for reads as none.
    expect(remoteConfig.getValue('UNKNOWN')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('passes a failed fetch on: the service is there, the network is not', async () => {
    const remoteConfig = load();
    mockFirebase.fetchAndActivate.mockRejectedValue(new Error('[remoteConfig/failure] offline'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    expect(warn).not.toHaveBeenCalled();
  });
});
