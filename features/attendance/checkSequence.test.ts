import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import {
  biometricPrompts,
  scriptBiometricResults,
  setFakeBiometricSensor,
} from '../../platform/biometrics/fake';
import { fakeFixAt, fakeFixRequests, scriptFakeFixes } from '../../platform/geolocation/fake';
import {
  fakeNfcCalls,
  isFakeNfcListening,
  nfc,
  setFakeNoNfc,
  tapFakeNfcTag,
} from '../../platform/nfc/fake';
import {
  DevicePermissions,
  permissionCalls,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import { photoEvents, photoRequests, setFakePhoto } from '../../platform/photo/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { createAppStore } from '../../core/store/store';
import type { CurrentAttendance } from './attendanceDay';
import { PENDING_DAY } from './attendanceScreenModel';
import type { AttendanceUser } from './attendanceUser';
import { DEFAULT_CHECKIN_LATE_REASONS, DEFAULT_CHECKOUT_EARLY_REASONS } from './badStatusReasons';
import {
  pressCheckButton,
  type AttendanceScannerParams,
  type CheckScreen,
  type CheckState,
} from './checkSequence';
import { NfcReader } from './NfcReader';
import { ownText } from '../../i18n';

const BASE = 'https://api.test';
const CHECKIN_STATUS = '/api/employee/attendance/checkin/check_status';
const CHECKOUT_STATUS = '/api/employee/attendance/checkout/check_status';
const CAMERA = DevicePermissions.android.CAMERA;
const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
  nfc_token: 'TAG-OWN',
};
const market = { ...headOffice, id: 2, name: 'Market', nfc_token: 'TAG-MARKET' };
const real = fakeFixAt(11.5564, 104.9282);
const mocked = fakeFixAt(11.5564, 104.9282, true);
const started: CurrentAttendance = { ...PENDING_DAY, status: 'started', checkin_at: '08:00 AM' };

interface Fixture {
  screen: CheckScreen;
  events: string[];
  scanner: AttendanceScannerParams[];
  reasons: (readonly string[])[];
  retries: () => number;
}

function fixture(change: Partial<CheckState> = {}): Fixture {
  const state: CheckState = {
    user: {},
    today: PENDING_DAY,
    inRange: true,
    located: true,
    mapMode: false,
    chosenShift: null,
    position: { latitude: 11.5564, longitude: 104.9282 },
    matchedBranch: headOffice,
    matchedBranches: [market],
    note: '',
    canEnterCode: false,
    ...change,
  };
  const events: string[] = [];
  const scanner: AttendanceScannerParams[] = [];
  const reasons: (readonly string[])[] = [];
  let retries = 0;
  const screen: CheckScreen = {
    state: () => state,
    nfcReader: new NfcReader(undefined, nfc, createAppStore().dispatch),
    retryCount: () => retries,
    addRetry: () => {
      retries += 1;
    },
    locate: async (precise) => void events.push(`locate ${precise}`),
    enterMapMode: () => void events.push('map'),
    openReasonSheet: (offered) => {
      events.push('reason sheet');
      reasons.push(offered);
    },
    closeReasonSheet: () => void events.push('close sheet'),
    setCameraBusy: (busy) => void events.push(`camera busy ${busy}`),
    openScanner: (params) => {
      events.push('scanner');
      scanner.push(params);
    },
    alive: () => true,
  };
  return { screen, events, scanner, reasons, retries: () => retries };
}

interface Drive {
  /** The tag tapped once the phone listens. */
  tag?: string;
  /** The button pressed on the photo question. */
  photoAnswer?: 'Yes' | 'No';
}

/** Presses the button and plays the person's part until the sequence ends. */
async function press({ screen }: Fixture, drive: Drive = {}) {
  let { tag, photoAnswer } = drive;
  let finished = false;
  const done = pressCheckButton(screen).then(() => {
    finished = true;
  });
  for (let round = 0; round < 30 && !finished; round++) {
    await jest.advanceTimersByTimeAsync(250);
    if (tag && isFakeNfcListening()) {
      tapFakeNfcTag(tag);
      tag = undefined;
    }
    if (photoAnswer && openAlert()?.buttons.some((button) => button.text === photoAnswer)) {
      pressAlertButton(photoAnswer);
      photoAnswer = undefined;
    }
  }
  await done;
}

let server: ReturnType<typeof installFakeFetch>;

/** Which steps the sequence reached, in their order. */
function trail({ events }: Fixture): string[] {
  const fixes = fakeFixRequests().length;
  const cameraChecks = permissionCalls().filter(
    (call) => call.op === 'check' && call.permission === CAMERA,
  ).length;
  return [
    fixes >= 1 && 'mocked',
    shownAlerts().some((a) => a.message === 'Please select work time before checkin') &&
      'shift alert',
    biometricPrompts().length > 0 && 'biometric',
    fakeNfcCalls().includes('start') && 'nfc',
    server.to(CHECKIN_STATUS).length + server.to(CHECKOUT_STATUS).length > 0 && 'status',
    shownAlerts().some((a) => a.message === ownText('network-failed')) && 'network alert',
    events.includes('reason sheet') && 'reason sheet',
    fixes >= 2 && 'mocked again',
    ...Array<string>(cameraChecks).fill('camera'),
    photoEvents().includes('take') && 'photo',
    events.includes('scanner') && 'scanner',
  ].filter((step): step is string => Boolean(step));
}

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(CHECKIN_STATUS, { body: { success: true, data: { is_bad_status: false } } });
  server.answer(CHECKOUT_STATUS, { body: { success: true, data: { is_bad_status: false } } });
  scriptFakeFixes(real);
});
afterEach(() => jest.useRealTimers());

const shiftFlags: AttendanceUser = {
  is_has_change_shift_when_checkin: true,
  is_required_change_shift_when_checkin: true,
};
const bad = (reasons?: string[] | null) => ({
  body: {
    success: true,
    data: {
      is_bad_status: true,
      ...(reasons === undefined ? {} : { bad_status_reasons: reasons }),
    },
  },
});
const photoFlags = (required: boolean): AttendanceUser => ({
  is_has_take_photo_when_checkin_out_attendance: true,
  is_required_take_photo_when_checkin_out_attendance: required,
});
const selfie = { uri: 'file:///cache/selfie.jpg', base64: 'c2VsZmll' };

describe('in range, the checks in their order', () => {
  const ALL_PASS = ['mocked', 'status', 'mocked again', 'camera', 'scanner'];

  it.each<[string, () => Partial<CheckState> | void, string[], Drive?]>([
    ['with no company checks: on to the scanner', () => undefined, ALL_PASS],
    ['a made-up position stops at once', () => scriptFakeFixes(mocked), ['mocked']],
    [
      'a made-up position just before the scanner stops there',
      () => scriptFakeFixes(real, mocked),
      ['mocked', 'status', 'mocked again'],
    ],
    [
      'a required work time not yet picked stops',
      () => ({ user: shiftFlags }),
      ['mocked', 'shift alert'],
    ],
    [
      'a required work time once picked goes on',
      () => ({ user: shiftFlags, chosenShift: { id: 7, name: 'Morning' } }),
      ALL_PASS,
    ],
    [
      'a required work time no longer applies after the first check-in',
      () => ({ user: shiftFlags, today: started }),
      ALL_PASS,
    ],
    [
      'a refused fingerprint stops',
      () => {
        setFakeBiometricSensor('fingerprint');
        scriptBiometricResults(false);
        return { user: { is_has_feature_face_and_finger_scanner: true } };
      },
      ['mocked', 'biometric'],
    ],
    [
      'an accepted fingerprint goes on',
      () => {
        setFakeBiometricSensor('fingerprint');
        scriptBiometricResults(true);
        return { user: { is_has_feature_face_and_finger_scanner: true } };
      },
      ['mocked', 'biometric', 'status', 'mocked again', 'camera', 'scanner'],
    ],
    [
      'a phone without a sensor passes the fingerprint step',
      () => ({ user: { is_has_feature_face_and_finger_scanner: true } }),
      ALL_PASS,
    ],
    [
      'the tag of a further matched branch goes on',
      () => ({ user: { is_required_nfc_validation: true } }),
      ['mocked', 'nfc', 'status', 'mocked again', 'camera', 'scanner'],
      { tag: 'TAG-MARKET' },
    ],
    [
      "another branch's tag stops",
      () => ({ user: { is_required_nfc_validation: true } }),
      ['mocked', 'nfc'],
      { tag: 'TAG-ELSEWHERE' },
    ],
    [
      'any tag stops when only the company network matched',
      () => ({
        user: { is_required_nfc_validation: true },
        matchedBranch: {},
        matchedBranches: [],
      }),
      ['mocked', 'nfc'],
      { tag: 'TAG-OWN' },
    ],
    [
      'a phone without NFC passes the tag step',
      () => {
        setFakeNoNfc();
        return { user: { is_required_nfc_validation: true } };
      },
      ALL_PASS,
    ],
    [
      'a late check-in asks for a reason and stops',
      () => void server.answer(CHECKIN_STATUS, bad(['Rain'])),
      ['mocked', 'status', 'reason sheet'],
    ],
    [
      'a failed status request goes on, after its own alert',
      () => void server.answer(CHECKIN_STATUS, { status: 500, body: { success: false } }),
      ALL_PASS,
    ],
    [
      'a status request that never reached the server is told and stops',
      () => void server.answer(CHECKIN_STATUS, new TypeError('Failed to fetch')),
      ['mocked', 'status', 'network alert'],
    ],
    [
      'a refused camera stops',
      () => setPermissionStatus(CAMERA, 'blocked'),
      ['mocked', 'status', 'mocked again', 'camera'],
    ],
    [
      'typing the code needs no camera',
      () => ({ canEnterCode: true }),
      ['mocked', 'status', 'mocked again', 'scanner'],
    ],
    [
      'a required photo, once taken, goes with the check',
      () => {
        setFakePhoto(selfie);
        return { user: photoFlags(true) };
      },
      ['mocked', 'status', 'mocked again', 'camera', 'camera', 'photo', 'scanner'],
    ],
    [
      'a required photo cannot be skipped',
      () => ({ user: photoFlags(true) }),
      ['mocked', 'status', 'mocked again', 'camera', 'camera', 'photo'],
    ],
    [
      'an offered photo refused, typing the code: no camera at all',
      () => ({ user: photoFlags(false), canEnterCode: true }),
      ['mocked', 'status', 'mocked again', 'scanner'],
      { photoAnswer: 'No' },
    ],
    [
      'an offered photo accepted',
      () => {
        setFakePhoto(selfie);
        return { user: photoFlags(false) };
      },
      ['mocked', 'status', 'mocked again', 'camera', 'camera', 'photo', 'scanner'],
      { photoAnswer: 'Yes' },
    ],
    // A row without a fourth entry gets no `done` callback: the arguments are taken as a rest.
  ])('%s', async (...[, arrange, expected, drive]) => {
    const setup = fixture(arrange() ?? {});
    await press(setup, drive);
    expect(trail(setup)).toEqual(expected);
  });
});

describe('the hand-off to the scanner', () => {
  it('carries the position, the branches, the note, the work time and the labels', async () => {
    const setup = fixture({
      chosenShift: { id: 7, name: 'Morning' },
      note: 'Flat tyre',
      canEnterCode: true,
    });
    await press(setup);
    expect(setup.scanner).toEqual([
      {
        type: 'checkin',
        latitude: 11.5564,
        longitude: 104.9282,
        branch: headOffice,
        otherBranches: [market],
        note: 'Flat tyre',
        headerTitle: 'Check-in',
        change_to_shift_id: 7,
        isInputCode: true,
        isCustomLabel: true,
        textLabel: 'Check-in',
      },
    ]);
    expect(server.to(CHECKIN_STATUS)[0].path).toBe(`${CHECKIN_STATUS}?shift_id=7`);
  });

  it('asks about a check-out, and hands the empty branch of a network-only range on', async () => {
    const setup = fixture({
      today: started,
      matchedBranch: {},
      matchedBranches: [],
      position: null,
    });
    await press(setup);
    expect(server.to(CHECKIN_STATUS)).toHaveLength(0);
    expect(server.to(CHECKOUT_STATUS)).toHaveLength(1);
    expect(setup.scanner[0]).toMatchObject({
      type: 'checkout',
      headerTitle: 'Check-out',
      textLabel: 'Check-out',
      branch: {},
      otherBranches: [],
      latitude: null,
      longitude: null,
      change_to_shift_id: null,
    });
  });

  it('sends a check-in without a work time with no query', async () => {
    await press(fixture());
    expect(server.to(CHECKIN_STATUS)[0].path).toBe(CHECKIN_STATUS);
  });

  it('takes the photo a second after the sheet closes, then lets its file go', async () => {
    setFakePhoto(selfie);
    setRemoteValues({ PRODUCTION_API_URL: BASE, LOW_QUALITY_IMAGE: 0.3 });
    const setup = fixture({ user: photoFlags(true) });
    await press(setup);
    expect(setup.events).toEqual([
      'close sheet',
      'close sheet',
      'camera busy true',
      'camera busy false',
      'scanner',
    ]);
    expect(photoRequests()).toEqual([{ width: 300, height: 400, quality: 0.3 }]);
    expect(setup.scanner[0].image).toBe('data:image/jpeg;base64,c2VsZmll');
    expect(photoEvents()).toEqual(['take', 'discard file:///cache/selfie.jpg']);
  });

  it('asks which photo question fits the check', async () => {
    await press(fixture({ user: photoFlags(false), today: started, canEnterCode: true }), {
      photoAnswer: 'No',
    });
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Warning',
      message: 'Do you want to take a photo before checkout?',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
  });
});

describe('the reasons offered for a bad status', () => {
  it.each<[string, CurrentAttendance, string[] | null | undefined, readonly string[]]>([
    ["the server's own", PENDING_DAY, ['Rain', 'Flat tyre'], ['Rain', 'Flat tyre']],
    ['an empty list as given', PENDING_DAY, [], []],
    ['the check-in defaults without a list', PENDING_DAY, undefined, DEFAULT_CHECKIN_LATE_REASONS],
    ['the check-in defaults for a null list', PENDING_DAY, null, DEFAULT_CHECKIN_LATE_REASONS],
    ['the check-out defaults', started, undefined, DEFAULT_CHECKOUT_EARLY_REASONS],
  ])('%s', async (_case, today, given, offered) => {
    server.answer(CHECKIN_STATUS, bad(given));
    server.answer(CHECKOUT_STATUS, bad(given));
    const setup = fixture({ today });
    await press(setup);
    expect(setup.reasons).toEqual([offered]);
    expect(setup.scanner).toHaveLength(0);
  });
});

describe('out of range', () => {
  it.each<[string, Partial<CheckState>, number, string[], number]>([
    ['before any fix came back: nothing', { located: false }, 0, [], 0],
    ['the first press: a new fix', {}, 0, ['locate false'], 1],
    ['the second press: a new fix', {}, 1, ['locate false'], 2],
    ['the third press: the map', {}, 2, ['map'], 2],
    ['in the map: nothing', { mapMode: true }, 0, [], 0],
  ])('%s', async (_case, change, retries, events, retriesAfter) => {
    const setup = fixture({ inRange: false, ...change });
    for (let i = 0; i < retries; i++) setup.screen.addRetry();
    await press(setup);
    expect(setup.events).toEqual(events);
    expect(setup.retries()).toBe(retriesAfter);
    expect(fakeFixRequests()).toHaveLength(0);
  });
});
