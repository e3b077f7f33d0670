import { deploymentSettings } from '../../config/buildSettings';
import { SetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton } from '../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../platform/geolocation/fake';
import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { RETURN_HOME_MS } from './attendanceScreenModel';
import { createClockScreen, type ClockUser } from './clockScreenModel';

const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
const LIST = '/api/employee/clock_attendance/list';
const headOffice = {
  id: 11,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const market = { id: 12, name: 'Market', latitude: 11.568, longitude: 104.9282, distance: 200 };
const atMarket = fakeFixAt(11.568, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);
const CAMERA = DevicePermissions.android.CAMERA;

let server: ReturnType<typeof installFakeFetch>;
const settle = async () => {
  for (let round = 0; round < 10; round++) await jest.advanceTimersByTimeAsync(0);
};

async function openScreen(user: ClockUser, ...fixes: Parameters<typeof scriptFakeFixes>) {
  await SetAccountStorage({ access_token: 'token', user } as never);
  scriptFakeFixes(...fixes);
  const openScanner = jest.fn();
  const goHome = jest.fn();
  const model = createClockScreen({ openScanner, goHome });
  await model.open();
  await settle();
  return { model, openScanner, goHome };
}

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(LIST, {
    body: {
      success: true,
      data: { list: [], total: 0, current: { clockin: null, clockout: null } },
    },
  });
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
  jest.useRealTimers();
});

it('hands the scanner the empty record when only the office Wi-Fi matched', async () => {
  const user = { branch: headOffice, branches: [], wifi_ips: ['203.0.113.24'] };
  const { model, openScanner } = await openScreen(user, faraway);
  expect(model.getState()).toMatchObject({ inRange: true, publicAddress: '203.0.113.24' });
  await model.pressClock();
  expect(openScanner).toHaveBeenCalledWith(
    expect.objectContaining({
      branch: {},
      otherBranches: [],
      current: { clockin: null, clockout: null },
    }),
  );
});

it('hands over another branch as the branch, still listed among the others', async () => {
  const { model, openScanner } = await openScreen(
    { branch: headOffice, branches: [market] },
    atMarket,
  );
  await model.pressClock();
  const [params] = openScanner.mock.calls[0];
  expect(params.branch).toMatchObject({ id: 12 });
  expect(params.otherBranches).toEqual([expect.objectContaining({ id: 12 })]);
});

it('needs the camera permission even when codes are typed', async () => {
  setPermissionStatus(CAMERA, 'blocked');
  const user = { branch: headOffice, branches: [market], is_can_enter_code: true };
  const { model, openScanner } = await openScreen(user, atMarket);
  await model.pressClock();
  expect(openScanner).not.toHaveBeenCalled();
});

it('asks for the note first when the company wants one, and sends it', async () => {
  const user = {
    branch: headOffice,
    branches: [market],
    is_has_input_note_on_clock_attendance: true,
  };
  const { model, openScanner } = await openScreen(user, atMarket);
  await model.pressClock();
  expect(model.getState().noteSheetOpen).toBe(true);
  expect(openScanner).not.toHaveBeenCalled();
  model.setNote('  ');
  await model.noteDone();
  expect(openScanner).toHaveBeenCalledWith(expect.objectContaining({ note: '  ' }));
  expect(model.getState().noteSheetOpen).toBe(false);
});

it('enters map mode out of range, and returns home a minute after coming in range', async () => {
  const { model, goHome } = await openScreen(
    { branch: headOffice, branches: [market] },
    // The mocked-position test, the first locate, then the map's own fixes.
    faraway,
    faraway,
    atMarket,
  );
  await model.pressClock();
  expect(model.getState()).toMatchObject({ mapMode: true, inRange: false });
  await jest.advanceTimersByTimeAsync(3000);
  await settle();
  expect(model.getState().inRange).toBe(true);
  await jest.advanceTimersByTimeAsync(RETURN_HOME_MS - 1000);
  expect(goHome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1000);
  expect(goHome).toHaveBeenCalledTimes(1);
});

it('clears its timers when removed', async () => {
  const { model, goHome } = await openScreen({ branch: headOffice, branches: [market] }, atMarket);
  model.remove();
  await jest.advanceTimersByTimeAsync(RETURN_HOME_MS);
  expect(goHome).not.toHaveBeenCalled();
});

it('places the button lower once the day has a clock-in', async () => {
  server.answer(LIST, {
    body: {
      success: true,
      data: { list: [], total: 0, current: { clockin: '2027-03-01 08:05 AM', clockout: null } },
    },
  });
  const { model } = await openScreen({ branch: headOffice, branches: [market] }, atMarket);
  expect(model.getState()).toMatchObject({ loading: false, buttonPlace: 200 });
});

it('stops at a mocked position before loading anything', async () => {
  const { model } = await openScreen({ branch: headOffice }, fakeFixAt(11.5564, 104.9282, true));
  expect(model.getState()).toMatchObject({ loading: true, user: null });
  expect(server.to(LIST)).toHaveLength(0);
});

describe('a failed fix out of range', () => {
  const failed = { status: 'failed', reason: 'permission' } as const;

  it('asks to allow the location, and "Try Again!" returns home', async () => {
    const { model, goHome } = await openScreen({ branch: headOffice }, faraway, failed);
    expect(model.getState().inRange).toBe(false);
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'Please allow us to access the location!',
      buttons: [expect.objectContaining({ text: 'Try Again!' })],
    });
    pressAlertButton('Try Again!');
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('is in range on a listed office address, without the alert', async () => {
    const user = { branch: headOffice, wifi_ips: ['203.0.113.24'] };
    const { model } = await openScreen(user, faraway, failed);
    expect(model.getState()).toMatchObject({ inRange: true, publicAddress: '203.0.113.24' });
    expect(openAlert()).toBeNull();
  });
});
