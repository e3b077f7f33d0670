/*
 * Checks that both device versions of the service read a position only when the permission is
 * already granted, and give null otherwise or when the fix fails. The phone version is driven
 * through a mocked `expo-location`, the browser version through a replaced `navigator`. Each test
 * sets the permission and the position first, then looks at the result and at whether a read took
 * place.
 */
import type { GeolocationService } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and lets its factory name
 * outside variables only when they begin so.
 */
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};

jest.mock('expo-location', () => ({
  // The arrow looks `mockLocation` up when called, not when the factory runs, which can be before
  // the constant is set.
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  getCurrentPositionAsync: () => mockLocation.getCurrentPositionAsync(),
}));

// The jest set-up puts the fake in place of this service; here the device sides are under test.
const phone: GeolocationService = jest.requireActual('./index').geolocation;
const web: GeolocationService = jest.requireActual('./index.web').geolocation;

/**
 * Without an argument the `mocked` key is left out altogether, and the service is expected to
 * report false for it.
 */
const fix = (mocked?: boolean) => ({
  coords: { latitude: 11.5564, longitude: 104.9282, accuracy: 5 },
  timestamp: 0,
  ...(mocked === undefined ? {} : { mocked }),
});

beforeEach(() => {
  // A reset also drops the answers set by the test before, so a forgotten set-up cannot pass on
  // old values.
  mockLocation.getForegroundPermissionsAsync.mockReset();
  mockLocation.getCurrentPositionAsync.mockReset();
});

describe('on phones', () => {
  it.each([
    ['granted, as the device reports it', 'granted', fix(), false],
    ['granted, marked as mocked', 'granted', fix(true), true],
  ])('%s', async (_case, status, position, mocked) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status });
    mockLocation.getCurrentPositionAsync.mockResolvedValue(position);
    expect(await phone.currentPositionIfPermitted()).toEqual({
      latitude: 11.5564,
      longitude: 104.9282,
      mocked,
    });
  });

  it.each(['undetermined', 'denied'])(
    'gives no position and reads none while the permission is %s',
    async (status) => {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status });
      expect(await phone.currentPositionIfPermitted()).toBeNull();
      // Reading it would bring up the system prompt.
      expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  it('gives no position when the fix fails', async () => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('Location services off'));
    expect(await phone.currentPositionIfPermitted()).toBeNull();
  });
});

describe('in browsers', () => {
  // The whole property descriptor is kept, not just the value, so that `navigator` can be put back
  // exactly as it was defined.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  function browser(permissions: unknown, position: 'fix' | 'error' = 'fix') {
    const getCurrentPosition = jest.fn(
      (done: (p: unknown) => void, failed: (e: unknown) => void) =>
        position === 'fix' ? done(fix()) : failed({ code: 3 }),
    );
    // `configurable` lets the next test define `navigator` again and lets `afterEach` restore it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions },
    });
    return getCurrentPosition;
  }
  const answering = (state: string) => ({ query: jest.fn(async () => ({ state })) });

  it('reads the position once the site may use it', async () => {
    const read = browser(answering('granted'));
    expect(await web.currentPositionIfPermitted()).toEqual({
      latitude: 11.5564,
      longitude: 104.9282,
      mocked: false,
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The position itself would succeed in these cases, so null together with no read shows that the
  // permission step stopped it. A query that rejects must count as not permitted and must not
  // reach the caller.
  it.each<[string, unknown]>([
    ['the site has no decision yet', answering('prompt')],
    ['the person refused', answering('denied')],
    ['the browser cannot tell', undefined],
    [
      'the browser does not know the name',
      { query: jest.fn(async () => Promise.reject(new TypeError('bad name'))) },
    ],
  ])('does not read it when %s', async (_case, permissions) => {
    const read = browser(permissions);
    expect(await web.currentPositionIfPermitted()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('gives no position when the fix fails', async () => {
    // The permission is granted here, so null can only come from the error callback.
    browser(answering('granted'), 'error');
    expect(await web.currentPositionIfPermitted()).toBeNull();
  });
});
