import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { answerPictureSize, askedPictureSizes } from '../../../platform/picture-size/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { NotificationDetail } from './NotificationDetail';

const SHOW = '/api/employee/notification/show/31';
const CLICK = '/api/employee/notification/create/click_link';
const PICTURE = 'https://files.test/news.png';
const ok = (data: unknown) => ({ body: { success: true, data } });

let server: FakeServer;
beforeEach(async () => {
  server = startFakeServer();
  server.answer(CLICK, ok(null));
  await SetAccountStorage({ access_token: 'token', refresh_token: 'r', user: { id: 1 } });
});

async function open(answer: Parameters<FakeServer['answer']>[1]) {
  server.answer(SHOW, answer);
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'NotificationDetail', component: NotificationDetail },
    ],
    ['LeaveDetail'],
  );
  await act(() => navigationRef.navigate('NotificationDetail', { id: 31, type: 'admin' }));
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const detail = (fields: object = {}) =>
  ok({ id: 31, title: 'Staff party', message: 'Friday at six', ...fields });

it('shows only the title and message of a notification without picture or link', async () => {
  await open(detail());
  expect(screen.getByTestId('notification.detail.title')).toHaveTextContent('Staff party');
  expect(screen.getByTestId('notification.detail.message')).toHaveTextContent('Friday at six');
  expect(shown('notification.detail.picture')).toBe(false);
  expect(shown('notification.detail.open-link')).toBe(false);
  expect(askedPictureSizes()).toEqual([]);
});

it('draws the picture 300 high until its size comes, then at the width less the margins', async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  await open(detail({ image: PICTURE }));
  const box = () => screen.getByTestId('notification.detail.picture').props.style;
  expect(box()).toEqual(expect.arrayContaining([{ width: 360, height: 300 }]));

  await act(async () => answerPictureSize(PICTURE, { width: 1000, height: 500 }));
  expect(askedPictureSizes()).toEqual([PICTURE]);
  expect(box()).toEqual(expect.arrayContaining([{ width: 360, height: 180 }]));
});

it('records each click before opening the link, and opens it when the record fails', async () => {
  await open(detail({ url: 'https://news.test/party' }));
  const openLink = screen.getByTestId('notification.detail.open-link');
  expect(openLink).toHaveTextContent(/Open Link$/);
  await fireEvent.press(openLink);
  await settle();
  expect(server.to(CLICK).map((sent) => [sent.method, sent.path])).toEqual([
    ['POST', `${CLICK}?notification_id=31`],
  ]);
  expect(openedLinks()).toEqual([{ how: 'url', url: 'https://news.test/party' }]);

  server.answer(CLICK, { status: 500, body: { success: false, message: 'Down' } });
  await fireEvent.press(openLink);
  await settle();
  expect(openAlert()?.message).toBe('Down');
  expect(server.to(CLICK)).toHaveLength(2);
  expect(openedLinks()).toHaveLength(2);
});

it.each(['javascript:alert(1)', 'intent://pay', ''])('offers no link for %j', async (url) => {
  await open(detail({ url }));
  expect(shown('notification.detail.title')).toBe(true);
  expect(shown('notification.detail.open-link')).toBe(false);
});

it.each([
  ['a refused detail', { status: 404, body: { success: false, message: 'Not found' } }],
  ['an answer without data', { body: { success: true } }],
])('leaves the screen empty after %s', async (_case, answer) => {
  await open(answer);
  if (openAlert()) await act(async () => pressAlertButton('OK'));
  expect(shown('notification.detail.loading')).toBe(false);
  expect(shown('notification.detail.title')).toBe(false);
  expect(shown('notification.detail.open-link')).toBe(false);
});

it('asks for the detail once, however often the screen comes back to the front', async () => {
  await open(detail());
  await act(() => navigationRef.navigate('LeaveDetail', { id: 5 }));
  await act(() => navigationRef.goBack());
  await settle();
  expect(shown('notification.detail.title')).toBe(true);
  expect(server.to(SHOW)).toHaveLength(1);
});
