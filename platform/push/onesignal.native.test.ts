import { pushDevice } from './onesignal.native';

type Listener = (event: any) => void;
const mockListeners = new Map<string, Set<Listener>>();
const mockSdk = {
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  addTag: jest.fn(),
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
      pushSubscription: { getIdAsync: async () => 'device-id' },
    },
  },
}));

const emit = (event: string, payload: unknown) =>
  [...(mockListeners.get(event) ?? [])].forEach((listener) => listener(payload));
const count = (event: string) => mockListeners.get(event)?.size ?? 0;

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
});

it('keeps only the latest handlers when the set-up runs again', () => {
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
  const preventDefault = jest.fn();
  pushDevice.setForegroundDisplay(show);
  emit('foregroundWillDisplay', { preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(prevented);
});

it('does not start the SDK without an application id', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  pushDevice.initialize('');
  expect(mockSdk.initialize).not.toHaveBeenCalled();
  pushDevice.initialize('app-id');
  expect(mockSdk.initialize).toHaveBeenCalledWith('app-id');
  warn.mockRestore();
});

it('answers false when the prompt fails', async () => {
  mockSdk.requestPermission.mockImplementation(() => {
    throw new Error('not initialised');
  });
  await expect(pushDevice.requestPermission()).resolves.toBe(false);
  mockSdk.requestPermission.mockResolvedValue(true);
  await expect(pushDevice.requestPermission()).resolves.toBe(true);
});
