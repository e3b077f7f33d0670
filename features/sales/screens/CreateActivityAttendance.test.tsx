import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import {
  checkOfflineSaleCheckin,
  offlineSaleCheckinSettled,
} from '../../../core/helpers/checkOfflineSaleCheckin';
import type { OfflineSaleCheckinEntry } from '../../../core/helpers/offlineSaleCheckinQueue';
import { GetOfflineSaleCheckinStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  fakeFixRequests,
  scriptFakeFixes,
  type FixResult,
} from '../../../platform/geolocation/fake';
import { getPermissionType } from '../../../core/permissions';
import { setPermissionStatus } from '../../../platform/permissions/fake';
import { fakeStorage } from '../../../platform/storage/fake';
import { setFakePhoto } from '../../../platform/photo/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { holdRequests } from '../testing/holdRequests';
import { CreateActivityAttendance } from './CreateActivityAttendance';

const CREATE = ApiPaths.saleCheckinCreate;
const PHOTO = 'data:image/jpeg;base64,OPENER';
const at = (mocked = false): FixResult => ({
  status: 'position',
  position: { latitude: 11.55, longitude: 104.92, mocked },
});
let server: FakeServer;

type Stored = OfflineSaleCheckinEntry & { queueKey?: string };
const storedQueue = async () => (await GetOfflineSaleCheckinStorage<Stored[]>()) ?? [];
// The keys of each send are checked on their own.
const queue = async () =>
  (await storedQueue()).map(
    ({ queueKey: _key, idempotencyKey: _sendKey, sentAs: _sent, sends: _sends, ...entry }) => entry,
  );
const alertTexts = () => shownAlerts().map(({ title, message }) => [title, message]);

async function show() {
  await renderScreen(
    {
      name: 'CreateActivityAttendance',
      component: CreateActivityAttendance,
      initialParams: { image: PHOTO },
    },
    ['SaleCheckinDetail', 'OfflineSaleCheckin', 'Home'],
  );
  await settle();
}

async function press(text: string) {
  await act(async () => pressAlertButton(text));
  await settle();
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  server = startFakeServer();
  setRemoteValues({ IS_CHECK_FAKE_LOCATION: false });
  scriptFakeFixes(at());
});

it('sends the photo, the empty comment and the fix, then shows the new record', async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 81 } } });
  await show();
  await tap('activity.submit');

  expect(server.to(CREATE).map((sent) => sent.body)).toEqual([
    { comment: '', image: PHOTO, latitude: 11.55, longitude: 104.92, type: 'activity' },
  ]);
  expect(currentRouteName()).toBe('SaleCheckinDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 81 });
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'SaleCheckinDetail',
  ]);
  expect(shownAlerts()).toEqual([]);
});

it('queues a failed send with its message and tells it, then opens the queue', async () => {
  server.answer(CREATE, new TypeError('offline'));
  await show();
  await fireEvent.changeText(screen.getByTestId('activity.comment'), 'Met the owner');
  await tap('activity.submit');

  expect(await queue()).toEqual([
    {
      status: 'pending',
      message: 'Network request failed',
      data: expect.objectContaining({ comment: 'Met the owner', image: PHOTO, type: 'activity' }),
    },
  ]);
  expect(openAlert()?.message).toBe(
    'Your submission is unsuccessful. We will keep it to the offline mode for re-submit again.',
  );
  await press('Offline Mode');
  expect(currentRouteName()).toBe('OfflineSaleCheckin');
});

it.each(['SQLSTATE[42S22]: Column not found', 'JSON Parse error: Unexpected character'])(
  'keeps the screen and queues nothing on the server fault %p',
  async (message) => {
    server.answer(CREATE, { status: 422, body: { success: false, message } });
    await show();
    await tap('activity.submit');
    expect(alertTexts()).toEqual([['Error', 'Your data is incorrect!']]);
    expect(await queue()).toEqual([]);
    expect(currentRouteName()).toBe('CreateActivityAttendance');
    expect(screen.queryByTestId('activity.loading')).toBeNull();
  },
);

it.each([
  ['a 500 that names an SQL fault', { status: 500, body: { success: false, message: 'SQLSTATE' } }],
  ['a gateway page', { status: 502, body: '<html>Bad gateway</html>' }],
])(
  'queues the record when the server fails with %s: its data is not at fault',
  async (_, answer) => {
    server.answer(CREATE, answer);
    await show();
    await tap('activity.submit');
    expect(await queue()).toEqual([expect.objectContaining({ status: 'pending' })]);
    expect(alertTexts()).toEqual([
      [
        'Alert',
        'Your submission is unsuccessful. We will keep it to the offline mode for re-submit again.',
      ],
    ]);
  },
);

it('queues the record when the person left while its send ran', async () => {
  const release = holdRequests();
  server.answer(CREATE, new TypeError('offline'));
  await show();
  await fireEvent.changeText(screen.getByTestId('activity.comment'), 'Left before the answer');
  await fireEvent.press(screen.getByTestId('activity.submit'));
  await settle();
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await settle();
  expect(screen.queryByTestId('activity.submit')).toBeNull();

  release();
  await settle();
  expect(await queue()).toEqual([
    expect.objectContaining({
      status: 'pending',
      data: expect.objectContaining({ comment: 'Left before the answer' }),
    }),
  ]);
  await press('Offline Mode');
  expect(currentRouteName()).toBe('OfflineSaleCheckin');
});

it('resends a record whose answer was lost as it was first sent, under the same key', async () => {
  server.answer(CREATE, new TypeError('answer lost'), { body: { success: true, data: { id: 9 } } });
  await show();
  await tap('activity.submit');
  await checkOfflineSaleCheckin();
  await offlineSaleCheckinSettled();

  const [first, again] = server.to(CREATE);
  expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
  expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
  expect(JSON.stringify(again.body)).toBe(JSON.stringify(first.body));
  expect(await queue()).toEqual([]);
});

const NO_ROOM =
  'This phone has no room left to keep this visit. Free up some space on it and try again.';
const send = () => tap('activity.submit');
const saveByHand = async () => {
  await tap('activity.save-offline');
  await press('OK');
};

// The queue's write fails as the store reports it.
it.each<[string, string, Error, string, () => Promise<void>]>([
  ['send', 'a full browser store', new DOMException('q', 'QuotaExceededError'), NO_ROOM, send],
  ['send', 'a full phone', new Error('database or disk is full (code 13)'), NO_ROOM, send],
  ['send', 'another write failure', new Error('disk full'), 'Submit failed!', send],
  [
    'save',
    'a full browser store',
    new DOMException('q', 'QuotaExceededError'),
    NO_ROOM,
    saveByHand,
  ],
  ['save', 'another write failure', new Error('Database Error'), 'Submit failed!', saveByHand],
])(
  'says nothing is kept, and sends nothing, when the %s meets %s',
  async (_road, _case, error, message, keep) => {
    server.answer(CREATE, new TypeError('offline'));
    fakeStorage.ordinary.failNext('set', error, 'OFFLINE_SALE_CHECKIN');
    await show();
    await keep();
    expect(alertTexts().slice(-1)).toEqual([['Error', message]]);
    expect(server.to(CREATE)).toEqual([]);
    expect(await queue()).toEqual([]);
    expect(currentRouteName()).toBe('CreateActivityAttendance');
    expect(screen.queryByTestId('activity.loading')).toBeNull();
  },
);

describe.each([
  ['send', async () => tap('activity.submit')],
  [
    'save',
    async () => {
      await tap('activity.save-offline');
      await press('OK');
    },
  ],
])('the %s', (_road, act) => {
  it.each<[string, () => void, string[]]>([
    [
      'without the permission',
      () => setPermissionStatus(getPermissionType('location')!, 'blocked'),
      ['Please allow us to access the location!'],
    ],
    [
      'without a fix',
      () => scriptFakeFixes({ status: 'failed', reason: 'timeout' }),
      ['Please allow us to access the location!'],
    ],
    [
      'with a made-up fix',
      () => {
        setRemoteValues({ IS_CHECK_FAKE_LOCATION: true });
        scriptFakeFixes(at(true));
      },
      ['We found, you faked the current location. Please contact to IT support!'],
    ],
  ])('sends and keeps nothing %s', async (_case, arrange, messages) => {
    await show();
    arrange();
    await act();
    expect(shownAlerts().map(({ message }) => message)).toEqual(expect.arrayContaining(messages));
    expect(server.to(CREATE)).toEqual([]);
    expect(await queue()).toEqual([]);
  });
});

it('keeps the activity by hand as "N/A" once confirmed, and not on "NO"', async () => {
  await show();
  await tap('activity.save-offline');
  await press('NO');
  expect(await queue()).toEqual([]);

  await tap('activity.save-offline');
  await press('OK');
  expect(await queue()).toEqual([
    { status: 'pending', message: 'N/A', data: expect.objectContaining({ type: 'activity' }) },
  ]);
  expect(server.to(CREATE)).toEqual([]);
  expect(currentRouteName()).toBe('OfflineSaleCheckin');
});

it('sends once when tapped again while the fix is still coming', async () => {
  let give!: (fix: FixResult) => void;
  server.answer(CREATE, { body: { success: true, data: { id: 5 } } });
  await show();
  scriptFakeFixes(new Promise<FixResult>((resolve) => (give = resolve)));
  await tap('activity.submit');
  await tap('activity.submit');
  give(at());
  await settle();
  expect(server.to(CREATE)).toHaveLength(1);
});

it('sends the retaken photo', async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 6 } } });
  setFakePhoto({ uri: 'file:///tmp/p.jpg', base64: 'RETAKEN' });
  await show();
  await tap('activity.photo.retake');
  await tap('activity.submit');
  expect(server.to(CREATE)[0].body.image).toBe('data:image/jpeg;base64,RETAKEN');
});

it('takes no fix at opening with the check off', async () => {
  await show();
  expect(fakeFixRequests()).toEqual([]);
});

it('tells a made-up position at opening and leaves for Home', async () => {
  setRemoteValues({ IS_CHECK_FAKE_LOCATION: true });
  scriptFakeFixes(at(true));
  await show();
  expect(openAlert()?.title).toBe('Security Alert');
  await press('Back');
  expect(currentRouteName()).toBe('Home');
});
