import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSettings } from '../../../config/buildSettings';
import { navigationRef } from '../../../core/navigationRef';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { cameraPreviewState, pushQrRead } from '../../../platform/camera/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  advance,
  openStack,
  pushRoute,
  stackNames,
  topRoute,
} from '../components/scannerTestStack';
import { SAME_SHOWING_MS } from '../components/codeShowings';
import * as scanHandlers from '../scanHandlers';
import type { ScanOutcome } from '../ScanOutcome';
import { ownText } from '../../../i18n';

const BASE = 'https://api.test';
const CHECKIN = '/api/employee/attendance/checkin';
const headOffice = { id: 12, code: '123', name: 'Head Office' };
const airport = { id: 13, code: '456', name: 'Airport' };
const poster = (id: number) => JSON.stringify({ type: 'branch', id });
const checkinParams = {
  type: 'checkin',
  latitude: 11.55,
  longitude: 104.92,
  branch: headOffice,
  otherBranches: [airport],
  note: 'On time',
  change_to_shift_id: null,
};

let server: ReturnType<typeof installFakeFetch>;
const flag = () => store.getState().scanqr.isResumeCameraAction;
const read = (data: string) => act(() => pushQrRead(data));

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(CHECKIN, { body: { success: true, data: { current: {}, holidays: [] } } });
  store.dispatch(setResumeCameraAction(false));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function deferred() {
  let resolve: (outcome: ScanOutcome) => void = () => undefined;
  const promise = new Promise<ScanOutcome>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('a read', () => {
  it('is handed to the flow once; the camera pauses and the next read waits for the flow', async () => {
    const pending = deferred();
    const handle = jest.spyOn(scanHandlers, 'handleScannedCode').mockReturnValue(pending.promise);
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    expect(flag()).toBe(true);

    await read(poster(12));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls[0].slice(0, 2)).toEqual(['checkin', poster(12)]);
    expect(flag()).toBe(false);
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();

    // Even a re-armed camera hands nothing over while the request is on its way.
    await act(() => void store.dispatch(setResumeCameraAction(true)));
    await read(poster(12));
    expect(handle).toHaveBeenCalledTimes(1);

    await act(async () =>
      pending.resolve({
        codeAccepted: true,
        busy: true,
        navigation: { how: 'navigate', route: 'Success', params: { type: 'checkin' } },
      }),
    );
    expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  });

  it('checks in at the branch of the poster', async () => {
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    await read(poster(13));
    await advance(0);
    expect(server.to(CHECKIN).map((sent) => sent.body)).toEqual([
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 13,
        note: 'On time',
        change_to_shift_id: null,
      },
    ]);
    expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  });

  it('of another branch is refused; OK lets the camera read again', async () => {
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    await read(poster(99));
    await advance(0);
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'QR code is invalid. Please try a new QR code!',
    });
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
    await read(poster(12));
    expect(server.to(CHECKIN)).toHaveLength(0);

    await act(() => pressAlertButton('OK'));
    expect(flag()).toBe(true);
    await read(poster(12));
    await advance(0);
    expect(server.to(CHECKIN)).toHaveLength(1);
  });

  it('that the server refuses clears busy; the alert OK re-arms the camera', async () => {
    server.answer(CHECKIN, { status: 422, body: { success: false, message: 'Too far away' } });
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    await read(poster(12));
    await advance(0);
    expect(openAlert()?.message).toBe('Too far away');
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
    await act(() => pressAlertButton('OK'));
    // The poster shown again after it was taken away.
    await advance(SAME_SHOWING_MS);
    await read(poster(12));
    await advance(0);
    expect(server.to(CHECKIN)).toHaveLength(2);
  });

  it('for a type outside the table clears busy at once and leaves the camera disarmed', async () => {
    await openStack(['QRScannerV2', { type: 'scan-anything' }]);
    await read('hello');
    await advance(0);
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
    expect(flag()).toBe(false);
    expect(shownAlerts()).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('the caption', () => {
  it.each([
    ['the branch alone without other branches', { branch: headOffice }, 'Head Office'],
    [
      'every branch in range',
      { branch: headOffice, otherBranches: [airport] },
      'Head Office, Airport',
    ],
  ])('names %s', async (_case, branches, caption) => {
    await openStack(['QRScannerV2', { type: 'checkin', ...branches }]);
    expect(screen.getByTestId('scanner.branch-names')).toHaveTextContent(caption);
  });

  it('is absent without a branch', async () => {
    await openStack(['QRScannerV2', { type: 'login' }]);
    expect(screen.queryByTestId('scanner.branch-names')).toBeNull();
  });
});

describe('the idle return to Home', () => {
  it('comes 60 seconds after a check-in scanner opened, typing or not', async () => {
    await openStack(['Attendance'], ['QRScannerV2', { ...checkinParams, isInputCode: true }]);
    await advance(30_000);
    await fireEvent.changeText(screen.getByTestId('scanner.code-input'), '12');
    await advance(29_999);
    expect(stackNames()).toEqual(['Home', 'Attendance', 'QRScannerV2']);
    await advance(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it.each(['login', 'addAccount'])('never comes for a %s scanner', async (type) => {
    await openStack(['Zentory'], ['QRScannerV2', { type }]);
    await advance(120_000);
    expect(stackNames()).toEqual(['Home', 'Zentory', 'QRScannerV2']);
  });

  it('is cancelled when the person goes back first', async () => {
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    await advance(30_000);
    await act(() => navigationRef.goBack());
    await advance(60_000);
    expect(stackNames()).toEqual(['Home', 'Attendance']);
  });

  it('keeps one timer for the route: a second scanner replaces the first one', async () => {
    await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
    await advance(30_000);
    await pushRoute('QRScannerV2', { ...checkinParams, type: 'checkout' });
    await advance(30_000);
    expect(stackNames()).toEqual(['Home', 'Attendance', 'QRScannerV2', 'QRScannerV2']);
    await advance(30_000);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('a typed code', () => {
  const typeCode = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('scanner.code-input'), text);
    await fireEvent.press(screen.getByTestId('scanner.code-submit'));
    await advance(0);
  };

  it('is refused with a trailing blank, and accepted once typed right', async () => {
    await openStack(['Attendance'], ['QRScannerV2', { ...checkinParams, isInputCode: true }]);
    expect(screen.getByTestId('scanner.code-branch-names')).toHaveTextContent(
      'Head Office, Airport',
    );
    await typeCode('456 ');
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'Code is invalid. Please try a again!',
    });
    await act(() => pressAlertButton('OK'));
    await advance(1000);

    await typeCode('456');
    expect(server.to(CHECKIN).map((sent) => sent.body.branch_id)).toEqual([13]);
    expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  });

  it('is ignored while the last one is being handled', async () => {
    const pending = deferred();
    const handle = jest.spyOn(scanHandlers, 'handleTypedCode').mockReturnValue(pending.promise);
    await openStack(['QRScannerV2', { ...checkinParams, isInputCode: true }]);
    await typeCode('123');
    await advance(1000);
    await typeCode('123');
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('for a meeting does nothing', async () => {
    await openStack(['Meeting'], ['QRScannerV2', { type: 'CheckinMeeting', isInputCode: true }]);
    await typeCode('meeting-token');
    expect(server.sent).toEqual([]);
    expect(stackNames()).toEqual(['Home', 'Meeting', 'QRScannerV2']);
  });
});

describe('the login scanner', () => {
  it('offers a picture and the code entry, which opens the typing screen with its parameters', async () => {
    await openStack(['Zentory'], ['QRScannerV2', { type: 'login', headerTitle: 'Sign in' }]);
    expect(screen.getByTestId('scanner.upload-qr')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('scanner.input-code'));
    expect(topRoute()).toMatchObject({
      name: 'QRScanner',
      params: { type: 'login', headerTitle: 'Sign in', isInputCode: true },
    });
  });

  it('of a check-in offers neither', async () => {
    await openStack(['QRScannerV2', checkinParams]);
    expect(screen.queryByTestId('scanner.upload-qr')).toBeNull();
    expect(screen.queryByTestId('scanner.input-code')).toBeNull();
  });

  it('in a development test-lab build submits the build login code by itself', async () => {
    const handle = jest.spyOn(scanHandlers, 'handleTypedCode');
    const saved = { ...buildSettings };
    Object.assign(buildSettings, {
      ENV: 'development',
      IS_FOR_TEST_LAB: true,
      TEST_LAB_LOGIN_CODE: 'LAB-7',
    });
    try {
      await openStack(['QRScannerV2', { type: 'login' }]);
    } finally {
      Object.assign(buildSettings, saved);
    }
    expect(handle.mock.calls.map((call) => call.slice(0, 2))).toEqual([['login', 'LAB-7']]);
  });
});

describe('the meeting scanner', () => {
  const meeting = {
    title: { name: 'Weekly' },
    number_of_checkins: 2,
    checkin_amounts: 1,
    checkins: [{ number: 1, datetime: '2024-05-06 08:00:00' }],
    type_of_meeting: 'online',
  };
  const MEETING_CHECKIN = '/api/employee/employee_meeting/checkin';

  it('shows today’s meeting over the camera until its button is pressed', async () => {
    await openStack(
      ['Meeting'],
      ['QRScannerV2', { type: 'CheckinMeeting', getTodayMeetingData: meeting }],
    );
    expect(screen.getByTestId('scanner.meeting.title')).toHaveTextContent('Weekly', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('scanner.meeting.next'));
    expect(screen.queryByTestId('scanner.meeting.title')).toBeNull();
    expect(cameraPreviewState()).not.toBeNull();
  });

  it('goes back to the meetings screen when its sheet is closed', async () => {
    await openStack(
      ['Meeting'],
      ['QRScannerV2', { type: 'CheckinMeeting', getTodayMeetingData: meeting }],
    );
    await fireEvent.press(screen.getByTestId('scanner.meeting-sheet.close'));
    await advance(400);
    expect(stackNames()).toEqual(['Home', 'Meeting']);
  });

  it('is replaced by Success after a check-in the server accepts', async () => {
    server.answer(MEETING_CHECKIN, { body: { success: true, data: {} } });
    await openStack(
      ['Meeting'],
      ['QRScannerV2', { type: 'CheckinMeeting', getTodayMeetingData: meeting }],
    );
    await read('meeting-token-1');
    await advance(0);
    expect(server.to(MEETING_CHECKIN).map((sent) => sent.body)).toEqual([
      { token: 'meeting-token-1' },
    ]);
    expect(stackNames()).toEqual(['Home', 'Meeting', 'Success']);
    expect(topRoute().params).toEqual({ type: 'back' });
  });
});

describe('the end of an overtime', () => {
  it('removes the scanner and the overtime screen and shows Success with the request id', async () => {
    server.answer('/api/employee/ot_request/end', { body: { success: true, data: { id: 77 } } });
    await openStack(
      ['OTRecord'],
      ['QRScannerV2', { type: 'end-ot-request', branch: headOffice, note: 'Stock count' }],
    );
    await read(poster(12));
    await advance(0);
    expect(stackNames()).toEqual(['Home', 'Success']);
    expect(topRoute().params).toEqual({ type: 'end-ot-request', id: 77 });
  });
});

describe('a request that cannot reach the server', () => {
  const NETWORK = ownText('network-failed');
  const otParams = { branch: headOffice, otherBranches: [airport], note: 'Stock count' };
  // Road, parameters, the path of its request, what is read or typed, and what the person sees.
  const roads: [string, object, string, string, string][] = [
    ['a check-in', checkinParams, CHECKIN, poster(12), NETWORK],
    [
      'a check-out',
      { ...checkinParams, type: 'checkout' },
      '/api/employee/attendance/checkout',
      poster(12),
      NETWORK,
    ],
    [
      'an overtime start',
      { ...otParams, type: 'start-ot-request' },
      '/api/employee/ot_request/start',
      poster(13),
      NETWORK,
    ],
    [
      'an overtime end',
      { ...otParams, type: 'end-ot-request' },
      '/api/employee/ot_request/end',
      poster(12),
      'Submit failed!',
    ],
    [
      'a meeting check-in',
      { type: 'CheckinMeeting' },
      '/api/employee/employee_meeting/checkin',
      'meeting-1',
      NETWORK,
    ],
    [
      'a meeting check-out',
      { type: 'CheckoutMeeting' },
      '/api/employee/employee_meeting/checkout',
      'meeting-1',
      NETWORK,
    ],
    ['a sign-in', { type: 'login' }, '/api/employee/auth/login', 'LOGIN-1', NETWORK],
  ];
  const typedRoads = roads
    .filter(([, params]) => !String((params as { type: string }).type).includes('Meeting'))
    .map(([road, params, path, code, message]): [string, object, string, string, string] => [
      road,
      params,
      path,
      code === poster(12) ? '123' : code === poster(13) ? '456' : code,
      message,
    ]);

  const sawOnly = (message: string) =>
    expect(shownAlerts().map((alert) => alert.message)).toEqual([message]);

  it.each(roads)(
    'scanned for %s is told; OK lets the camera read again',
    async (_road, params, path, code, message) => {
      server.answer(path, new TypeError('Failed to fetch'));
      await openStack(['Home'], ['QRScannerV2', params]);
      if (screen.queryByTestId('scanner.meeting.next')) {
        await fireEvent.press(screen.getByTestId('scanner.meeting.next'));
      }
      await read(code);
      await advance(0);
      sawOnly(message);
      expect(screen.queryByTestId('scanner.loading')).toBeNull();
      expect(topRoute().name).toBe('QRScannerV2');
      expect(flag()).toBe(false);

      await act(() => pressAlertButton('OK'));
      expect(flag()).toBe(true);
      // The code shown again is sent again.
      await advance(SAME_SHOWING_MS);
      await read(code);
      await advance(0);
      expect(server.to(path)).toHaveLength(2);
    },
  );

  it.each(typedRoads)(
    'typed for %s is told; the field takes the next code',
    async (_road, params, path, code, message) => {
      server.answer(path, new TypeError('Failed to fetch'));
      await openStack(['Home'], ['QRScannerV2', { ...params, isInputCode: true }]);
      const typeCode = async () => {
        await fireEvent.changeText(screen.getByTestId('scanner.code-input'), code);
        await fireEvent.press(screen.getByTestId('scanner.code-submit'));
        await advance(0);
      };
      await typeCode();
      sawOnly(message);
      expect(topRoute().name).toBe('QRScannerV2');
      await act(() => pressAlertButton('OK'));
      await typeCode();
      expect(server.to(path)).toHaveLength(2);
    },
  );
});
