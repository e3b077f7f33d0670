import { ownText } from '../../i18n';
import { deploymentSettings } from '../../config/buildSettings';
import { SetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import {
  biometricPrompts,
  scriptBiometricResults,
  setFakeBiometricSensor,
} from '../../platform/biometrics/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import {
  fakeFixAt,
  fakeFixRequests,
  scriptFakeFixes,
  type FixResult,
} from '../../platform/geolocation/fake';
import { openedLinks } from '../../platform/links/fake';
import {
  DevicePermissions,
  permissionCalls,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { RETURN_HOME_MS } from '../attendance/attendanceScreenModel';
import { PRECISE_FIX } from '../attendance/locateAndMatchBranch';
import { createOtRecordScreen, otRetryCount, type OtRecordUser } from './otRecord';

const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
const CURRENT = '/api/employee/ot_request/current';
const START = '/api/employee/ot_request/start';
const END = '/api/employee/ot_request/end';
const CANCEL = '/api/employee/ot_request/cancel/';
const CAMERA = DevicePermissions.android.CAMERA;

const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const market = { id: 2, name: 'Market', latitude: 11.568, longitude: 104.9282, distance: 200 };
const depot = { id: 3, name: 'Depot', latitude: 11.5681, longitude: 104.9283, distance: 200 };
const atMarket = fakeFixAt(11.568, 104.9282);
const atHeadOffice = fakeFixAt(11.5564, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);
const failedFix: FixResult = { status: 'failed', reason: 'timeout' };

const pending = { id: 41, status: 'pending', request_status: null };
const started = {
  id: 42,
  status: 'started',
  request_status: 'pending',
  date: '2027-01-01',
  start_at: '18:05',
  reason: 'Stock count',
};

let server: ReturnType<typeof installFakeFetch>;
const settle = async () => {
  for (let round = 0; round < 12; round++) await jest.advanceTimersByTimeAsync(0);
};
const answer = async (button: string) => {
  pressAlertButton(button);
  await settle();
};

async function openScreen(user: OtRecordUser | null, ...fixes: (FixResult | Promise<FixResult>)[]) {
  if (user)
    await SetAccountStorage({
      access_token: 'token',
      refresh_token: 'r',
      user: { id: 9, ...user },
    });
  if (fixes.length > 0) scriptFakeFixes(...fixes);
  const deps = {
    openScanner: jest.fn(),
    openSuccess: jest.fn(),
    leave: jest.fn(),
    goHome: jest.fn(),
  };
  const model = createOtRecordScreen(deps);
  void model.open();
  await settle();
  return { model, ...deps };
}

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
  server.answer(CURRENT, { body: { success: true, data: pending } });
  server.answer(START, { body: { success: true, data: { id: 41 } } });
  server.answer(END, { body: { success: true, data: { id: 42 } } });
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
});

const user: OtRecordUser = { branch: headOffice, branches: [], is_can_enter_code: true };

describe('a user who may record everywhere', () => {
  const everywhere: OtRecordUser = {
    ...user,
    is_can_record_ot_request_everywhere: true,
    is_required_reason_on_ot_request: true,
    is_has_feature_face_and_finger_scanner: true,
  };

  it('is allowed at once, and after the reason, mocked and biometric checks sends the start itself, without a branch', async () => {
    let fix: (result: FixResult) => void = () => undefined;
    const { model, openSuccess, openScanner } = await openScreen(
      everywhere,
      fakeFixAt(11.6, 104.9282),
      new Promise<FixResult>((resolve) => (fix = resolve)),
    );
    expect(model.getState()).toMatchObject({ inRange: true, checkingLocation: true });
    fix(faraway);
    await settle();

    await model.pressAction();
    expect(openAlert()).toMatchObject({
      title: 'Reason require',
      message: 'Please input the reason!',
    });
    await answer('OK');
    expect(server.to(START)).toHaveLength(0);

    setFakeBiometricSensor('fingerprint');
    scriptBiometricResults(true);
    model.setReason('Stock count');
    const fixesBefore = fakeFixRequests().length;
    const pressed = model.pressAction();
    await settle();
    expect(fakeFixRequests()).toHaveLength(fixesBefore + 1);
    expect(biometricPrompts()).toEqual(['Scan your fingerprint to authenticate']);
    expect(openAlert()).toMatchObject({ title: 'Confirmation', message: 'Are you sure?' });
    await answer('OK');
    await pressed;

    expect(server.to(START).map((sent) => sent.body)).toEqual([
      { latitude: 11.6, longitude: 104.9282, reason: 'Stock count' },
    ]);
    expect(openSuccess).toHaveBeenCalledWith({ type: 'start-ot-request' });
    expect(openScanner).not.toHaveBeenCalled();
  });

  it('ends a running overtime without a reason: leaves, then opens Success with the ended id', async () => {
    server.answer(CURRENT, { body: { success: true, data: started } });
    const { model, openSuccess, leave } = await openScreen(everywhere, atHeadOffice);
    const pressed = model.pressAction();
    await settle();
    await answer('OK');
    await pressed;
    expect(server.to(END).map((sent) => sent.body)).toEqual([
      { latitude: 11.5564, longitude: 104.9282, branch_id: 1, reason: '' },
    ]);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave.mock.invocationCallOrder[0]).toBeLessThan(openSuccess.mock.invocationCallOrder[0]);
    expect(openSuccess).toHaveBeenCalledWith({ type: 'end-ot-request', id: 42 });
  });

  it.each([
    ['refused', { body: { success: false, message: 'Closed' } }, 'Closed'],
    ['never sent', new TypeError('Network request failed'), ownText('network-failed')],
  ])(
    'stays after a %s start, told once, and runs again on the next press',
    async (_case, reply, told) => {
      server.answer(START, reply);
      const { model, openSuccess } = await openScreen(
        { ...user, is_can_record_ot_request_everywhere: true },
        atHeadOffice,
      );
      const pressed = model.pressAction();
      await settle();
      await answer('OK');
      await pressed;
      expect(openSuccess).not.toHaveBeenCalled();
      expect(shownAlerts().filter((alert) => alert.message === told)).toHaveLength(1);
      await answer('OK');

      const again = model.pressAction();
      await settle();
      expect(openAlert()?.message).toBe('Are you sure?');
      await answer('NO');
      await again;
      expect(server.to(START)).toHaveLength(1);
    },
  );

  it.each([
    ['was lost', new TypeError('Network request failed'), true],
    ['was a 502', { status: 502, body: '<html>Bad gateway</html>' }, true],
    ['refused it', { status: 422, body: { success: false, message: 'Closed' } }, false],
  ])('a start whose answer %s goes again under the same key: %s', async (_case, reply, same) => {
    server.answer(START, reply, { body: { success: true, data: { id: 41 } } });
    const { model, openSuccess } = await openScreen(
      { ...user, is_can_record_ot_request_everywhere: true },
      atHeadOffice,
    );
    const pressOnce = async () => {
      const pressed = model.pressAction();
      await settle();
      await answer('OK');
      await pressed;
      while (openAlert()) await answer(openAlert()!.buttons[0].text);
    };
    await pressOnce();
    await pressOnce();
    const [first, second] = server.to(START);
    expect(second.body).toEqual(first.body);
    expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
    expect(second.headers['Idempotency-Key'] === first.headers['Idempotency-Key']).toBe(same);
    expect(openSuccess).toHaveBeenCalledWith({ type: 'start-ot-request' });
  });

  it('takes one action at a time: a press during the checks or the confirmation does nothing', async () => {
    const { model } = await openScreen(
      { ...user, is_can_record_ot_request_everywhere: true },
      atHeadOffice,
    );
    let mockCheck: (result: FixResult) => void = () => undefined;
    scriptFakeFixes(new Promise<FixResult>((resolve) => (mockCheck = resolve)));
    const fixesBefore = fakeFixRequests().length;
    const first = model.pressAction();
    await model.pressAction();
    await settle();
    expect(fakeFixRequests()).toHaveLength(fixesBefore + 1);
    mockCheck(atHeadOffice);
    await settle();
    await model.pressAction();
    expect(shownAlerts().filter((alert) => alert.message === 'Are you sure?')).toHaveLength(1);
    await answer('OK');
    await first;
    expect(server.to(START)).toHaveLength(1);
  });
});

describe('the place and the scanner', () => {
  it.each([
    [
      'inside other branches only: the first is the branch, all travel as the others',
      { ...user, branches: [market, depot] },
      atMarket,
      { branch: market, otherBranches: [market, depot] },
    ],
    [
      'outside every radius on a company network: the empty branch and no others',
      { ...user, wifi_ips: ['198.51.100.7', '203.0.113.24'] },
      faraway,
      { branch: {}, otherBranches: [] },
    ],
  ])('%s', async (_case, who, fix, expected) => {
    const { model, openScanner } = await openScreen(who, fix);
    expect(model.getState().inRange).toBe(true);
    model.setReason('Inventory');
    await model.pressAction();
    expect(openScanner).toHaveBeenCalledWith({
      type: 'start-ot-request',
      latitude: fix.status === 'position' ? fix.position.latitude : null,
      longitude: 104.9282,
      note: 'Inventory',
      isInputCode: true,
      headerTitle: 'Start Overtime',
      ...expected,
    });
    expect(server.to(START)).toHaveLength(0);
  });

  it('asks for the camera unless codes are typed; a refusal or a failed prompt opens nothing', async () => {
    const noCode = {
      ...user,
      is_can_enter_code: false,
      is_has_feature_face_and_finger_scanner: true,
    };
    const { model, openScanner } = await openScreen(noCode, atHeadOffice);
    setFakeBiometricSensor('face');
    scriptBiometricResults(false, true);
    await model.pressAction();
    expect(openScanner).not.toHaveBeenCalled();
    expect(permissionCalls().filter((call) => call.permission === CAMERA)).toEqual([]);

    setPermissionStatus(CAMERA, 'blocked');
    await model.pressAction();
    await settle();
    expect(openScanner).not.toHaveBeenCalled();
    expect(permissionCalls().some((call) => call.permission === CAMERA)).toBe(true);
  });

  it('names the end for a running overtime and asks no reason for it', async () => {
    server.answer(CURRENT, { body: { success: true, data: started } });
    const { model, openScanner } = await openScreen(
      { ...user, is_required_reason_on_ot_request: true },
      atHeadOffice,
    );
    await model.pressAction();
    expect(openScanner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'end-ot-request', headerTitle: 'End Overtime', note: '' }),
    );
  });

  it('keeps the first position and takes the precise fix as the match, unless that fix fails', async () => {
    const { model } = await openScreen(
      { ...user, add_distance: 50 },
      faraway,
      faraway,
      atHeadOffice,
    );
    expect(fakeFixRequests()).toEqual([{}, {}, PRECISE_FIX]);
    expect(model.getState()).toMatchObject({
      inRange: true,
      matchedBranch: headOffice,
      position: { latitude: 11.6, longitude: 104.9282 },
      distanceText: 'User: 0 Company: 150',
    });

    const second = await openScreen(user, faraway, faraway, failedFix);
    expect(second.model.getState()).toMatchObject({ inRange: false, matchedBranch: {} });
    expect(second.model.getState().distance).toBeGreaterThan(4000);
    expect(openAlert()).toBeNull();
  });

  it('tells a failed fix even when the company network allowed the place; its button leads Home', async () => {
    const { model, goHome } = await openScreen(
      { ...user, wifi_ips: ['203.0.113.24'] },
      faraway,
      failedFix,
    );
    expect(model.getState()).toMatchObject({ inRange: true, checkingLocation: false });
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'Please allow us to access the location!',
    });
    await answer('Try again!');
    expect(goHome).toHaveBeenCalled();
  });
});

describe('out of place', () => {
  it('retries twice in the run of the app, precisely, then leads Home; later visits start precise', async () => {
    const first = await openScreen(user, faraway);
    expect(fakeFixRequests()).toEqual([{}, {}, PRECISE_FIX]);
    await first.model.pressAction();
    await settle();
    expect(otRetryCount()).toBe(1);
    expect(fakeFixRequests().slice(3)).toEqual([PRECISE_FIX]);
    first.model.remove();

    const second = await openScreen(user);
    expect(fakeFixRequests().slice(4)).toEqual([{}, PRECISE_FIX]);
    await second.model.pressAction();
    await settle();
    expect(otRetryCount()).toBe(2);
    await second.model.pressAction();
    expect(second.goHome).toHaveBeenCalledTimes(1);
    second.model.remove();

    const third = await openScreen(user);
    const fixes = fakeFixRequests().length;
    await third.model.pressAction();
    expect(third.goHome).toHaveBeenCalledTimes(1);
    expect(fakeFixRequests()).toHaveLength(fixes);
  });

  it.each([
    ['no stored account', null],
    ['no branch to measure', { branches: [] }],
  ])('with %s, the button leads Home at once', async (_case, who) => {
    const { model, goHome } = await openScreen(who, faraway);
    await model.pressAction();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(otRetryCount()).toBe(0);
  });

  it.each([
    ['ios', 'maps:'],
    ['android', 'google.navigation:'],
  ] as const)('on %s the map link offers %s', async (os, url) => {
    setFakeDevice({ os });
    const { model } = await openScreen(user, faraway);
    model.offerMapsApp();
    expect(openAlert()?.title).toBe('Open Map');
    await answer('NO');
    expect(openedLinks()).toEqual([]);
    model.offerMapsApp();
    await answer('OK');
    expect(openedLinks().map((link) => link.url)).toEqual([url]);
  });
});

describe('the mocked-position check', () => {
  it('with the switch off, takes no fix for it at opening or before an action', async () => {
    setRemoteValues({ PRODUCTION_API_URL: BASE, IS_CHECK_FAKE_LOCATION: false });
    const { model, openScanner } = await openScreen(user, atHeadOffice);
    expect(fakeFixRequests()).toEqual([{}, PRECISE_FIX]);
    await model.pressAction();
    expect(fakeFixRequests()).toHaveLength(2);
    expect(openScanner).toHaveBeenCalled();
  });

  it('with the switch on, a mocked position stops the opening before anything is read', async () => {
    const { model } = await openScreen(user, fakeFixAt(11.5564, 104.9282, true));
    expect(openAlert()?.title).toBe('Security Alert');
    expect(server.to(CURRENT)).toHaveLength(0);
    expect(model.getState().inRange).toBe(false);
  });
});

describe('the current record', () => {
  it.each([
    ['a refusal', { body: { success: false, message: 'No' } }],
    ['a network failure', new TypeError('Network request failed')],
    ['no data', { body: { success: true, data: null } }],
    ['a list', { body: { success: true, data: [pending] } }],
    ['a record without status', { body: { success: true, data: { id: 3 } } }],
  ])(
    'after %s offers no start, end or cancel, and a retry reads it again',
    async (_case, reply) => {
      server.answer(CURRENT, reply, { body: { success: true, data: started } });
      const { model, openScanner } = await openScreen(user, atHeadOffice);
      expect(model.getState().record).toBeNull();
      expect(shownAlerts()).toHaveLength(
        reply instanceof Error ||
          ('success' in (reply.body as object) && !(reply.body as { success: boolean }).success)
          ? 1
          : 0,
      );
      await model.pressAction();
      await model.cancelRequest();
      expect(openScanner).not.toHaveBeenCalled();
      expect(openAlert()?.message).not.toBe('Are you sure you want to cancel the request?');

      model.retryRecord();
      await settle();
      expect(model.getState().record).toEqual(started);
    },
  );
});

describe('cancelling a pending request', () => {
  beforeEach(() => server.answer(CURRENT, { body: { success: true, data: started } }));

  it('asks first, and on YES cancels the running request and leaves', async () => {
    server.answer(CANCEL + '42', { body: { success: true } });
    const { model, leave } = await openScreen(user, atHeadOffice);
    void model.cancelRequest();
    await settle();
    expect(openAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to cancel the request?',
    });
    await answer('NO');
    expect(server.to(CANCEL + '42')).toHaveLength(0);

    void model.cancelRequest();
    await settle();
    await answer('YES');
    expect(server.to(CANCEL + '42').map((sent) => sent.method)).toEqual(['POST']);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('after a failure says so, ends the loading and stays', async () => {
    server.answer(CANCEL + '42', new TypeError('Network request failed'));
    const { model, leave } = await openScreen(user, atHeadOffice);
    void model.cancelRequest();
    await settle();
    await answer('YES');
    expect(openAlert()).toMatchObject({
      title: 'Server Error',
      message: 'Can not access to server!',
    });
    expect(model.getState().loading).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('the idle return', () => {
  it('leads Home 60000 ms after opening, counted again when the place becomes allowed', async () => {
    let fix: (result: FixResult) => void = () => undefined;
    const { goHome } = await openScreen(
      user,
      atHeadOffice,
      new Promise<FixResult>((resolve) => (fix = resolve)),
    );
    await jest.advanceTimersByTimeAsync(30000);
    fix(atHeadOffice);
    await settle();
    await jest.advanceTimersByTimeAsync(RETURN_HOME_MS - 1);
    expect(goHome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('leads Home 60000 ms after opening when nothing changes, and never once removed', async () => {
    const { goHome } = await openScreen(user, faraway);
    await jest.advanceTimersByTimeAsync(RETURN_HOME_MS);
    expect(goHome).toHaveBeenCalledTimes(1);

    const removed = await openScreen(user, faraway);
    removed.model.remove();
    await jest.advanceTimersByTimeAsync(RETURN_HOME_MS);
    expect(removed.goHome).not.toHaveBeenCalled();
  });
});
