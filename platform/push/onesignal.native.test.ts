type Phone = typeof import('./onesignal.native');

type Listener = (event: any) => void;
const mockListeners = new Map<string, Set<Listener>>();
const mockSdk = {
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  addTag: jest.fn(),
  getIdAsync: jest.fn(),
};

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: (id: string) => mockSdk.initialize(id),
    Notifications: {
      requestPermission: (fallback: boolean) => mockSdk.requestPermission(fallback),
      addEventListener: (event: string, listener: Listener) => {
        if (!mockListeners.has(event)) mockListeners.set(event, new Set());
        mockListeners.get(event)!.add(listener);
      },
      removeEventListener: (event: string, listener: Listener) =>
        mockListeners.get(event)?.delete(listener),
    },
    User: {
      addTag: (key: string, value: string) => mockSdk.addTag(key, value),
      pushSubscription: { getIdAsync: () => mockSdk.getIdAsync() },
    },
  },
}));

/** The phone wrapper as a fresh start loads it, started with `appId` when one is given. */
function load(appId?: string): Phone['pushDevice'] {
  let phone!: Phone;
  jest.isolateModules(() => {
    phone = require('./onesignal.native');
  });
  if (appId !== undefined) phone.pushDevice.initialize(appId);
  return phone.pushDevice;
}

const emit = (event: string, payload: unknown) =>
  [...(mockListeners.get(event) ?? [])].forEach((listener) => listener(payload));
const count = (event: string) => mockListeners.get(event)?.size ?? 0;

let warn: jest.SpyInstance;
beforeEach(() => {
  mockListeners.clear();
  Object.values(mockSdk).forEach((mock) => mock.mockReset());
  mockSdk.getIdAsync.mockResolvedValue('device-id');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each([
  ['without a push application id', () => load('')],
  [
    'whose push service cannot start',
    () => {
      mockSdk.initialize.mockImplementation(() => {
        throw new Error('Could not load RNOneSignal native module');
      });
      return load('app-id');
    },
  ],
])('a build %s', (_name, start) => {
  it('runs without push, never reaches the SDK, and says so once', async () => {
    const pushDevice = start();
    pushDevice.initialize('');
    await expect(pushDevice.getPushId()).resolves.toBeNull();
    await expect(pushDevice.requestPermission()).resolves.toBe(false);
    pushDevice.setForegroundDisplay(true);
    const handler = jest.fn();
    const remove = pushDevice.onNotificationOpened(handler);
    remove();
    pushDevice.setTag('system_type', 'LAOS');

    expect(count('click') + count('foregroundWillDisplay')).toBe(0);
    expect(mockSdk.requestPermission).not.toHaveBeenCalled();
    expect(mockSdk.addTag).not.toHaveBeenCalled();
    expect(mockSdk.getIdAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Push service off: /);
  });
});

describe('a started build', () => {
  it('starts the SDK once with the build id and hands the calls on', async () => {
    const pushDevice = load('app-id');
    pushDevice.initialize('app-id');
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    expect(mockSdk.initialize).toHaveBeenCalledWith('app-id');
    await expect(pushDevice.getPushId()).resolves.toBe('device-id');
    pushDevice.setTag('system_type', 'LAOS');
    expect(mockSdk.addTag).toHaveBeenCalledWith('system_type', 'LAOS');
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads no id when the SDK fails to give one', async () => {
    const pushDevice = load('app-id');
    mockSdk.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    await expect(pushDevice.getPushId()).resolves.toBeNull();
  });

  it('keeps only the latest handlers when the set-up runs again', () => {
    const pushDevice = load('app-id');
    const first = jest.fn();
    const second = jest.fn();
    pushDevice.onNotificationOpened(first);
    pushDevice.setForegroundDisplay(true);
    pushDevice.onNotificationOpened(second);
    pushDevice.setForegroundDisplay(true);
    expect(count('click')).toBe(1);
    expect(count('foregroundWillDisplay')).toBe(1);

    emit('click', { notification: { additionalData: { type: 'ot_request', type_id: 4 } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: 'ot_request', type_id: 4 });
  });

  it('removes a handler only while it is the installed one', () => {
    const pushDevice = load('app-id');
    const removeFirst = pushDevice.onNotificationOpened(jest.fn());
    const second = jest.fn();
    pushDevice.onNotificationOpened(second);
    removeFirst();
    emit('click', { notification: {} });
    expect(second).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('foreground display %p prevents the default display %p times', (show, prevented) => {
    const pushDevice = load('app-id');
    const preventDefault = jest.fn();
    pushDevice.setForegroundDisplay(show);
    emit('foregroundWillDisplay', { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it('answers false when the prompt fails', async () => {
    const pushDevice = load('app-id');
    mockSdk.requestPermission.mockImplementation(() => {
      throw new Error('not initialised');
    });
    await expect(pushDevice.requestPermission()).resolves.toBe(false);
    mockSdk.requestPermission.mockResolvedValue(true);
    await expect(pushDevice.requestPermission()).resolves.toBe(true);
  });
});
