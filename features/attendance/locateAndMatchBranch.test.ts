import { ownText } from '../../i18n';
import { deploymentSettings } from '../../config/buildSettings';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import {
  fakeFixAt,
  fakeFixRequests,
  scriptFakeFixes,
  type FixResult,
} from '../../platform/geolocation/fake';
import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import type { AttendanceStatus } from './attendanceDay';
import type { AttendanceUser } from './attendanceUser';
import {
  PRECISE_FIX,
  distanceText,
  initialLocationState,
  locateAndMatchBranch,
  type LocatingScreen,
  type LocationState,
} from './locateAndMatchBranch';

const ADDRESS_SERVICE = 'https://address.test/';
// Two branches about 1.3 km apart, each with a 200 m area.
const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const market = { id: 2, name: 'Market', latitude: '11.5680', longitude: '104.9282', distance: 200 };
const atHeadOffice = fakeFixAt(11.5564, 104.9282);
const atMarket = fakeFixAt(11.568, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);
const failed: FixResult = { status: 'failed', reason: 'timeout' };

const baseUser: AttendanceUser = {
  branch: headOffice,
  branches: [market],
  is_can_enter_code: true,
  add_distance: 50,
};

function screenWith(
  user: AttendanceUser,
  start: Partial<LocationState> = {},
  todayStatus: AttendanceStatus = 'pending',
) {
  let state: LocationState = { ...initialLocationState(), ...start };
  const leave = jest.fn();
  let retries = 0;
  const screen: LocatingScreen = {
    user,
    todayStatus: () => todayStatus,
    inRange: () => state.inRange,
    retryCount: () => retries,
    update: (change) => {
      state = { ...state, ...change };
    },
    alive: () => true,
    leave,
  };
  return {
    screen,
    leave,
    state: () => state,
    setRetries: (n: number) => {
      retries = n;
    },
  };
}

let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  server = installFakeFetch('https://api.test');
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
});

describe('in range', () => {
  it.each<[string, FixResult, AttendanceUser, Partial<LocationState>]>([
    [
      'inside the own branch',
      atHeadOffice,
      baseUser,
      { inRange: true, matchedBranch: headOffice, matchedBranches: [], publicAddress: '' },
    ],
    [
      'inside another branch only: the first of them',
      atMarket,
      { ...baseUser, branches: [market, { ...market, id: 3 }] },
      { inRange: true, matchedBranch: market, matchedBranches: [market, { ...market, id: 3 }] },
    ],
    [
      'by the company network alone: no branch goes with it',
      faraway,
      { ...baseUser, wifi_ips: ['198.51.100.77', '203.0.113.24'] },
      { inRange: true, matchedBranch: {}, matchedBranches: [], publicAddress: '203.0.113.24' },
    ],
    [
      'on another network',
      faraway,
      { ...baseUser, wifi_ips: ['203.0.113.25'] },
      { inRange: false, matchedBranch: {}, publicAddress: '203.0.113.24' },
    ],
    ['nowhere, with no network list', faraway, baseUser, { inRange: false, publicAddress: '' }],
  ])('%s', async (_case, fix, user, expected) => {
    scriptFakeFixes(fix);
    const { screen, state } = screenWith(user);
    await locateAndMatchBranch(false, screen);
    expect(state()).toMatchObject({ ...expected, checkingLocation: false, canEnterCode: true });
  });

  it('asks no public address when a branch already holds the phone', async () => {
    scriptFakeFixes(atHeadOffice);
    const { screen } = screenWith({ ...baseUser, wifi_ips: ['203.0.113.24'] });
    await locateAndMatchBranch(false, screen);
    expect(server.sent).toHaveLength(0);
  });

  it('writes the distances of the last branch measured, less the extra metres', async () => {
    scriptFakeFixes(faraway);
    const { screen, state } = screenWith(baseUser);
    await locateAndMatchBranch(false, screen);
    expect(state().distance).toBe(3540);
    expect(state().distanceText).toBe('User: 3540 Company: 150');
  });

  it('takes no fix on a completed day, and counts as in range', async () => {
    const { screen, state } = screenWith(baseUser, {}, 'completed');
    await locateAndMatchBranch(false, screen);
    expect(state().inRange).toBe(true);
    expect(fakeFixRequests()).toHaveLength(0);
  });
});

it.each<[string, boolean, number, object]>([
  ['the first fix', false, 0, {}],
  ['a fix asked to be precise', true, 0, PRECISE_FIX],
  ['any fix after a retry', false, 1, PRECISE_FIX],
])('%s uses its options', async (_case, precise, retries, options) => {
  scriptFakeFixes(faraway);
  const { screen, setRetries } = screenWith(baseUser);
  setRetries(retries);
  await locateAndMatchBranch(precise, screen);
  expect(fakeFixRequests()).toEqual([options]);
  expect(PRECISE_FIX).toEqual({ precise: true, timeoutMs: 15000, maximumAgeMs: 10000 });
});

it('shows the checking state only while the remote switch is on', async () => {
  let resolve: (fix: FixResult) => void = () => undefined;
  scriptFakeFixes(new Promise<FixResult>((done) => (resolve = done)));
  const { screen, state } = screenWith(baseUser);
  const running = locateAndMatchBranch(false, screen);
  await Promise.resolve();
  await Promise.resolve();
  expect(state().checkingLocation).toBe(true);
  resolve(faraway);
  await running;
  expect(state().checkingLocation).toBe(false);

  setRemoteValues({ IS_SHOW_LOADING_CHECKING_LOCATION: false });
  const quiet = screenWith(baseUser);
  const update = jest.spyOn(quiet.screen, 'update');
  await locateAndMatchBranch(false, quiet.screen);
  expect(update).not.toHaveBeenCalledWith({ checkingLocation: true });
});

it('tells when the fix brings no position', async () => {
  scriptFakeFixes({ status: 'no-position' });
  const { screen, state } = screenWith(baseUser);
  await locateAndMatchBranch(false, screen);
  expect(state()).toMatchObject({
    inRange: false,
    position: null,
    distanceText: ownText('no-position'),
    located: true,
    checkingLocation: false,
  });
});

describe('a failed fix', () => {
  const tryAgain = () => ({
    title: 'Error',
    message: 'Please allow us to access the location!',
    buttons: [expect.objectContaining({ text: 'Try again!' })],
  });

  it('out of range sends the person Home', async () => {
    scriptFakeFixes(failed);
    const { screen, leave, state } = screenWith(baseUser);
    await locateAndMatchBranch(false, screen);
    expect(openAlert()).toMatchObject(tryAgain());
    expect(leave).not.toHaveBeenCalled();
    pressAlertButton('Try again!');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(state().checkingLocation).toBe(false);
  });

  it('counts a refused permission the same way, without asking the device for a fix', async () => {
    setPermissionStatus(DevicePermissions.android.ACCESS_FINE_LOCATION, 'blocked');
    const { screen } = screenWith(baseUser);
    await locateAndMatchBranch(false, screen);
    expect(fakeFixRequests()).toHaveLength(0);
    expect(openAlert()).toMatchObject(tryAgain());
  });

  it('out of range on another network still sends the person Home', async () => {
    scriptFakeFixes(failed);
    const { screen, state } = screenWith({ ...baseUser, wifi_ips: ['198.51.100.77'] });
    await locateAndMatchBranch(false, screen);
    expect(state().inRange).toBe(false);
    expect(openAlert()).toMatchObject(tryAgain());
  });

  // The company network has put the phone in range: losing the position changes nothing.
  it('after the network rule matched keeps the screen in range, without the alert', async () => {
    scriptFakeFixes(failed);
    const { screen, leave, state } = screenWith({ ...baseUser, wifi_ips: ['203.0.113.24'] });
    await locateAndMatchBranch(false, screen);
    expect(state()).toMatchObject({ inRange: true, checkingLocation: false, matchedBranch: {} });
    expect(shownAlerts()).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
  });

  it('once in range changes nothing', async () => {
    scriptFakeFixes(failed);
    const { screen, state } = screenWith(baseUser, { inRange: true, matchedBranch: headOffice });
    await locateAndMatchBranch(true, screen);
    expect(state()).toMatchObject({ inRange: true, matchedBranch: headOffice });
    expect(shownAlerts()).toHaveLength(0);
  });
});

it.each<[number | null, number | null, unknown, string]>([
  [412, 200, 50, 'User: 412 Company: 150'],
  [412, 200, '50', 'User: 412 Company: 150'],
  [412, 200, undefined, 'User: 412 Company: 200'],
  [null, null, 50, 'User: --- Company: ---'],
])('distance text of %s and %s less %s', (distance, company, extra, text) => {
  expect(distanceText(distance, company, extra)).toBe(text);
});
