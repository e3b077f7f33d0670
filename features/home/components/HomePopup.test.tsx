import { ownText } from '../../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetZavSetting, store } from '../../../core/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { shownAlerts } from '../../../platform/alert/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { HomePopup } from './HomePopup';

const BASE = 'https://api.test';
const popup = {
  id: 31,
  title: 'New: overtime by QR',
  sub_title: '<p>Scan the <b>poster</b></p><script>steal()</script>',
  artwork_image: 'https://cdn.test/art.png',
};
const forced = () => store.getState().zav.zavSetting.isForceUpdateAccountStorage;
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  store.dispatch(resetZavSetting());
});

async function answer(button: 'try-now' | 'close', data = popup) {
  const onClose = jest.fn();
  await render(<HomePopup data={data} isVisible onClose={onClose} />);
  await fireEvent.press(screen.getByTestId(`home.popup.${button}`));
  await act(async () => undefined);
  return onClose;
}

it.each([
  ['try-now', '/api/employee/force_notification/try_now/31'],
  ['close', '/api/employee/force_notification/cancel/31'],
] as const)('%s reports the answer, asks for the reload and closes', async (button, path) => {
  server.answer(path, { body: { success: true, data: {} } });
  const onClose = await answer(button);
  expect(server.sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, undefined]]);
  expect(forced()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['refused', { status: 422, body: { success: false, message: 'Gone' } }, 'Gone'],
  ['unsent', new TypeError('Network request failed'), ownText('network-failed')],
] as const)('closes without a reload, told once, when the answer is %s', async (_, reply, told) => {
  server.answer('/api/employee/force_notification/try_now/31', reply);
  const onClose = await answer('try-now');
  expect(forced()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(shownAlerts().map((alert) => alert.message)).toEqual([told]);
});

it('shows the artwork, the title and the sanitised body', async () => {
  await render(<HomePopup data={popup} isVisible onClose={jest.fn()} />);
  expect(screen.getByTestId('home.popup.artwork').props.source).toEqual({
    uri: popup.artwork_image,
  });
  expect(screen.getByText('New: overtime by QR')).toBeTruthy();
  expect(screen.getByText('poster')).toBeTruthy();
  expect(screen.queryByText(/steal/)).toBeNull();
});

it('leaves out the artwork and the body when the server sends none', async () => {
  await render(
    <HomePopup data={{ id: 1, title: 'Hi', artwork_image: null }} isVisible onClose={jest.fn()} />,
  );
  expect(screen.queryByTestId('home.popup.artwork')).toBeNull();
  expect(screen.queryByTestId('home.popup.body')).toBeNull();
});

it('opens only web links from the body', async () => {
  const { openedLinks } = jest.requireActual('../../../platform/links/fake');
  const html = '<a href="javascript:alert(1)">bad</a> <a href="https://z.test/x">good</a>';
  await render(<HomePopup data={{ id: 1, sub_title: html }} isVisible onClose={jest.fn()} />);
  await fireEvent.press(screen.getByText('bad'));
  await fireEvent.press(screen.getByText('good'));
  expect(openedLinks()).toEqual([{ how: 'url', url: 'https://z.test/x' }]);
});
