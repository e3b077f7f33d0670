import type { GeolocationService } from './types';

const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4, BestForNavigation: 6 },
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  hasServicesEnabledAsync: () => mockLocation.hasServicesEnabledAsync(),
  getLastKnownPositionAsync: (options: unknown) => mockLocation.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
}));

// The jest set-up puts the fake in place of this service; here the device sides are under test.
const phone: GeolocationService = jest.requireActual('./index').geolocation;
const web: GeolocationService = jest.requireActual('./index.web').geolocation;
const { Platform } = jest.requireActual('react-native');

const reading = (latitude: unknown = 11.5564, mocked?: boolean) => ({
  coords: { latitude, longitude: 104.9282, accuracy: 5 },
  timestamp: 0,
  ...(mocked === undefined ? {} : { mocked }),
});
const at = (mocked = false) => ({
  status: 'position',
  position: { latitude: 11.5564, longitude: 104.9282, mocked },
});

describe('on phones', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Object.values(mockLocation).forEach((mock) => mock.mockReset());
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    mockLocation.getCurrentPositionAsync.mockResolvedValue(reading());
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each<[string, 'ios' | 'android', object, unknown]>([
    ['the defaults', 'android', {}, {}],
    ['the precise fix on Android', 'android', { precise: true }, { accuracy: 4 }],
    ['the precise fix on iOS', 'ios', { precise: true }, { accuracy: 6 }],
  ])('asks for %s', async (_case, platform, options, asked) => {
    Platform.OS = platform;
    expect(await phone.takeFix(options)).toEqual(at());
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith(asked);
    expect(mockLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('passes the mocked mark on', async () => {
    mockLocation.getCurrentPositionAsync.mockResolvedValue(reading(11.5564, true));
    expect(await phone.takeFix()).toEqual(at(true));
  });

  it('takes a position the device holds when it is recent enough, else a fresh one', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(reading(11.5564, true));
    expect(await phone.takeFix({ maximumAgeMs: 10000 })).toEqual(at(true));
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();

    expect(await phone.takeFix({ maximumAgeMs: 10000 })).toEqual(at());
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, unknown]>([
    [
      'without the permission, never prompting',
      () =>
        mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' }),
      { status: 'failed', reason: 'permission' },
    ],
    [
      'with location switched off',
      () => mockLocation.hasServicesEnabledAsync.mockResolvedValue(false),
      { status: 'failed', reason: 'unavailable' },
    ],
    [
      'when the device throws',
      () => mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('no fix')),
      { status: 'failed', reason: 'error' },
    ],
    [
      'when the answer has no coordinates',
      () => mockLocation.getCurrentPositionAsync.mockResolvedValue(reading(Number.NaN)),
      { status: 'no-position' },
    ],
  ])('reports %s', async (_case, arrange, result) => {
    arrange();
    expect(await phone.takeFix({ precise: true })).toEqual(result);
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = phone.takeFix({ timeoutMs: 15000 });
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void fix.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await fix).toEqual({ status: 'failed', reason: 'timeout' });
  });
});

describe('in browsers', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  function browser(answer: { coords?: unknown; code?: number } | null) {
    const getCurrentPosition = jest.fn(
      (done: (p: unknown) => void, failed: (e: unknown) => void, _options?: unknown) =>
        answer && 'code' in answer ? failed(answer) : done(answer),
    );
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: answer === null ? {} : { geolocation: { getCurrentPosition } },
    });
    return getCurrentPosition;
  }

  it('hands the options to the browser', async () => {
    const read = browser(reading());
    expect(await web.takeFix({ precise: true, timeoutMs: 15000, maximumAgeMs: 10000 })).toEqual(
      at(),
    );
    expect(read.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each<[string, { code?: number } | null, string]>([
    ['a refusal', { code: 1 }, 'permission'],
    ['no position to be had', { code: 2 }, 'unavailable'],
    ['a time-out', { code: 3 }, 'timeout'],
    ['a browser without geolocation', null, 'unavailable'],
  ])('reports %s', async (_case, answer, reason) => {
    browser(answer);
    expect(await web.takeFix()).toEqual({ status: 'failed', reason });
  });
});
