import { ANDROID_CODE, IOS_CODE, VERSION_NAME } from '../AppConfig';
import { setLanguage } from '../../i18n';
import { setFakeDevice } from '../../platform/device-info/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { SetAccountStorage, SetSystemTypeStorage, type AccountRecord } from '../storage';
import {
  buildTrackerSettings,
  buildUploadHeaders,
  isTrackingRequired,
  trackingDistance,
  trackingInterval,
} from './buildTrackerSettings';

const account = (user: Record<string, unknown> = {}): AccountRecord => ({
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  user: { id: 7, ...user },
});

beforeEach(() => {
  setRemoteValues({
    PRODUCTION_API_URL: 'https://api.test',
    QALIX_PRODUCTION_API_URL: 'https://qalix.test/zen',
    QALIX_OCP_API_M_SUBSCRIPTION_KEY: 'k'.repeat(32),
  });
});

describe('distance and interval', () => {
  it.each([
    ['30', undefined, 30, 1000],
    [0, 0, 50, 1000],
    ['', '', 50, 1000],
    [undefined, undefined, 50, 1000],
    [null, null, 50, 1000],
    [30.7, 2000, 30, 2000],
    ['12.9', '5000', 12, 5000],
    ['abc', 'soon', 50, 1000],
    [-20, -5, 50, 1000],
  ])('distance %j and interval %j give %i m and %i ms', (distance, interval, metres, ms) => {
    const user = {
      id: 7,
      required_location_after_distance: distance,
      required_location_interval: interval,
    } as never;
    expect(trackingDistance(user)).toBe(metres);
    expect(trackingInterval(user)).toBe(ms);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_required_tracking_location %j means required: %s', (value, required) => {
    expect(isTrackingRequired({ id: 7, is_required_tracking_location: value as never })).toBe(
      required,
    );
  });
});

describe('upload headers', () => {
  afterEach(() => setLanguage('en'));

  it('sends the JSON, version, platform, language and bearer headers in order', async () => {
    setFakeDevice({ os: 'android' });
    await setLanguage('km');
    // Even in the Qalix edition the tracker sends neither the key nor the user-agent.
    await SetSystemTypeStorage('QALIX');
    expect(buildUploadHeaders(account())).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Version-Code': ANDROID_CODE,
      'Platform-OS': 'android',
      'Version-Name': VERSION_NAME,
      'Accept-Language': 'km',
      Authorization: 'Bearer access-1',
    });
    expect(Object.keys(buildUploadHeaders(account()))).toEqual([
      'Accept',
      'Content-Type',
      'Version-Code',
      'Platform-OS',
      'Version-Name',
      'Accept-Language',
      'Authorization',
    ]);
  });

  it('uses the iOS build code on iOS and leaves out Authorization without an account', () => {
    setFakeDevice({ os: 'ios' });
    const headers = buildUploadHeaders(null);
    expect(headers).toMatchObject({ 'Version-Code': IOS_CODE, 'Platform-OS': 'ios' });
    expect(headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['android', 'huawei'],
    ['ios', 'ios'],
  ] as const)('in a Huawei build on %s the platform is %s', (os, platform) => {
    setFakeDevice({ os });
    jest.isolateModules(() => {
      jest.doMock('../../config/buildSettings', () => {
        const actual = jest.requireActual('../../config/buildSettings');
        return { ...actual, buildSettings: { ...actual.buildSettings, IS_HUAWEI: true } };
      });
      const { buildUploadHeaders: isolated } = require('./buildTrackerSettings');
      expect(isolated(account())['Platform-OS']).toBe(platform);
    });
  });
});

describe('buildTrackerSettings', () => {
  it('posts to the edition server and carries the user settings and the fix', async () => {
    const stored = account({
      required_location_after_distance: '30',
      is_required_tracking_location: true,
    });
    await SetAccountStorage(stored);
    expect(await buildTrackerSettings(stored, true)).toEqual({
      url: 'https://api.test/api/employee/profile/location/',
      method: 'POST',
      headers: buildUploadHeaders(stored),
      bodyTemplate: { ':lat': 'latitude', ':lng': 'longitude' },
      isMockedPosition: true,
      distanceFilter: 30,
      interval: 1000,
      notification: {
        title: 'Location Tracking',
        body: 'The app needs to track your location. That is important for the company.',
      },
    });

    await SetSystemTypeStorage('QALIX');
    expect((await buildTrackerSettings(stored, false)).url).toBe(
      'https://qalix.test/zen/api/employee/profile/location/',
    );
  });
});
