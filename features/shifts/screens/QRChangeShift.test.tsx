import { ownText } from '../../../i18n';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushQrRead } from '../../../platform/camera/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { QRChangeShift } from './QRChangeShift';

const CONFIRM = '/api/employee/day_off_request/change_shift/confirm';
const SWAP = '{"id":17,"type":"change_shift"}';
const INVALID = ['Error', 'QR code is invalid. Please try a new QR code!'];

let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1008 } });
  await renderScreen(
    [
      { name: 'MyShift', component: RouteStub },
      { name: 'QRChangeShift', component: QRChangeShift },
    ],
    ['Success'],
  );
  await act(() => navigationRef.navigate('QRChangeShift'));
});
afterEach(() => jest.useRealTimers());

const read = async (text: string) => {
  await act(() => pushQrRead(text));
  await settle();
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);
const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

it('confirms a swap code and gives way to Success, which returns to the calendar', async () => {
  server.answer(CONFIRM, { body: { success: true, data: null } });
  await read(SWAP);
  expect(server.to(CONFIRM).map(({ method, body }) => [method, body])).toEqual([
    ['POST', { id: 17 }],
  ]);
  expect(stack()).toEqual([
    ['MyShift', undefined],
    ['Success', { type: 'back' }],
  ]);
  expect(alerts()).toEqual([]);
});

it.each([
  ['a branch code', '{"id":3,"type":"branch","code":"HQ"}'],
  ['a text that is not JSON', 'hello'],
  ['a code of another type', '{"id":17,"type":"day_off"}'],
])('refuses %s and reads again after its pause', async (_case, text) => {
  server.answer(CONFIRM, { body: { success: true, data: null } });
  await read(text);
  expect(server.sent).toEqual([]);
  expect(alerts()).toEqual([INVALID]);
  // The camera resumes 2000 ms after the refusal and reads 500 ms after that.
  await advance(2400);
  await read(SWAP);
  expect(server.to(CONFIRM)).toHaveLength(0);
  await advance(100);
  await read(SWAP);
  expect(server.to(CONFIRM)).toHaveLength(1);
});

it("a refused confirmation has the server's alert, then the invalid code's, and reads again", async () => {
  server.answer(
    CONFIRM,
    { status: 403, body: { success: false, message: 'Only the partner can confirm this swap' } },
    { body: { success: true, data: null } },
  );
  await read(SWAP);
  expect(alerts().map(([, message]) => message)).toEqual([
    'Only the partner can confirm this swap',
    INVALID[1],
  ]);
  expect(stack()?.map(([name]) => name)).toEqual(['MyShift', 'QRChangeShift']);
  await advance(2500);
  await read('{"id":18,"type":"change_shift"}');
  expect(server.to(CONFIRM).map(({ body }) => body)).toEqual([{ id: 17 }, { id: 18 }]);
});

it('a confirmation that never got through says so, not that the code is invalid', async () => {
  server.answer(CONFIRM, new TypeError('Network request failed'));
  await read(SWAP);
  expect(alerts().map(([, message]) => message)).toEqual([ownText('network-failed')]);
  await act(() => pressAlertButton('OK'));
  await advance(500);
  server.answer(CONFIRM, { body: { success: true, data: null } });
  await read('{"id":18,"type":"change_shift"}');
  expect(stack()?.map(([name]) => name)).toEqual(['MyShift', 'Success']);
});
