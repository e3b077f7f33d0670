import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { queueFakeLibraryPictures } from '../../../platform/photo-library/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { WorkAnniversaryScreen } from './WorkAnniversaryScreen';

const DETAIL = '/api/employee/employee_anniversary/detail/8';
const WISH = '/api/employee/employee_anniversary/wish/8';
// The colleague as the server gives it, extra fields and all: it goes back unchanged.
const employee = { id: 2, name: 'Dara Sok', image: '', position: { name: 'Sales' } };
const card = {
  date: '2024-01-01',
  employee,
  amount: 3,
  is_month: false,
  is_wished: false,
  wish: '',
  images: ['https://files.test/a.jpg'],
};
let server: FakeServer;
type Answer = Parameters<FakeServer['answer']>[1];

beforeEach(() => {
  server = startFakeServer();
});

async function open(answer: Answer = { body: { success: true, data: card } }) {
  server.answer(DETAIL, answer);
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'WorkAnniversaryScreen', component: WorkAnniversaryScreen },
    ],
    ['Success'],
  );
  await act(async () => navigationRef.navigate('WorkAnniversaryScreen', { id: 8 }));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const digits = () =>
  screen.queryAllByTestId(/^anniversary\.badge\.digit\./).map((d) => d.props.accessibilityLabel);

it('shows the day, the badge and the strip between the photo count and the tiles', async () => {
  await open();
  expect(screen.getByTestId('anniversary.card.date')).toHaveTextContent('01 January');
  expect(screen.getByTestId('anniversary.card.name')).toHaveTextContent('Dara Sok');
  expect(digits()).toEqual(['3']);
  expect(screen.getByTestId('anniversary.badge.unit')).toHaveTextContent('years');
  queueFakeLibraryPictures([{ path: '/t/1.jpg', size: 1, base64: 'AA', mime: 'image/jpeg' }]);
  await press('anniversary.composer.add.pick');
  await settle();
  const json = JSON.stringify(screen.toJSON());
  const place = (id: string) => json.indexOf(`"anniversary.${id}"`);
  expect(place('composer.photos.count')).toBeGreaterThan(0);
  expect(place('composer.photos.count')).toBeLessThan(place('strip'));
  expect(place('strip')).toBeLessThan(place('composer.preset.0'));
});

it('sends the card’s employee back unchanged with a preset wish, then shows it as sent', async () => {
  await open();
  await press('anniversary.composer.preset.0');
  expect(screen.getByTestId('anniversary.composer.text')).toHaveProp(
    'value',
    'Congratulations! 🥳🎉',
  );
  server.answer(WISH, { body: { success: true, data: {} } });
  await press('anniversary.composer.send');
  await settle();
  expect(server.to(WISH)[0].body).toEqual({
    wish: 'Congratulations! 🥳🎉',
    images: [],
    employee,
  });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId('anniversary.wish')).toHaveTextContent('Congratulations! 🥳🎉');
  expect(shown('anniversary.sent')).toBe(true);
  expect(shown('anniversary.strip')).toBe(false);
  expect(server.to(DETAIL)).toHaveLength(1);
});

it('ends its spinner on the empty card after a refused load, with nothing to send', async () => {
  await open({ status: 500, body: { success: false, message: 'Server error' } });
  expect(shown('anniversary.loading')).toBe(false);
  expect(shown('anniversary.badge')).toBe(true);
  expect(digits()).toEqual([]);
  expect(shown('anniversary.composer.send')).toBe(false);
});
