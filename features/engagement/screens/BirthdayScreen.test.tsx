import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { shownAlerts } from '../../../platform/alert/fake';
import {
  lastPicturesRequest,
  queueFakeLibraryPictures,
  releasedFakePictures,
} from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { BirthdayScreen } from './BirthdayScreen';

const DETAIL = '/api/employee/birthday/detail/31';
const WISH = '/api/employee/birthday/wish/31';
const card = {
  birthday: '2027-01-01',
  employee: { name: 'Sokha Chan', image: null },
  is_wished: false,
  wish: '',
  images: [],
};
let server: FakeServer;

beforeEach(() => {
  server = startFakeServer();
});

type Answer = Parameters<FakeServer['answer']>[1];

async function open(answer: Answer = { body: { success: true, data: card } }) {
  server.answer(DETAIL, answer);
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'BirthdayScreen', component: BirthdayScreen },
    ],
    ['Success'],
  );
  await act(async () => navigationRef.navigate('BirthdayScreen', { id: 31, type: 'birthday' }));
  await settle();
}

const photo = (name: string) => ({
  path: `/tmp/${name}.jpg`,
  size: 10,
  base64: name,
  mime: 'image/jpeg',
});
const uri = (name: string) => `data:image/jpeg;base64,${name}`;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const count = () => screen.getByTestId('birthday.composer.photos.count');
const text = () => screen.getByTestId('birthday.composer.text');

async function pick(...names: string[]) {
  queueFakeLibraryPictures(names.map(photo));
  await press('birthday.composer.add.pick');
  await settle();
}

it('shows the card and fills a pick up to four photos, then hides the add control', async () => {
  setRemoteValues({ IS_CROPPING_IMAGE: true, LOW_QUALITY_IMAGE: 0.2 });
  await open();
  expect(screen.getByTestId('birthday.card.date')).toHaveTextContent('2027-01-01');
  expect(screen.getByTestId('birthday.card.name')).toHaveTextContent('Sokha Chan');
  expect(shown('birthday.composer.photos.count')).toBe(false);

  await pick('p1');
  await pick('a', 'b', 'c', 'd', 'e');
  expect(count()).toHaveTextContent('4 / 4');
  expect(shown('birthday.composer.add.pick')).toBe(false);
  expect(lastPicturesRequest()).toEqual({ quality: 0.2, crop: true, width: 300, height: 300 });
  // The picker's copies go once their data is read, the dropped ones too.
  expect(releasedFakePictures().map(({ path }) => path)).toHaveLength(6);

  await press('birthday.composer.photos.remove.1');
  expect(count()).toHaveTextContent('3 / 4');
  expect(shown('birthday.composer.add.pick')).toBe(true);
});

it('sends only with a text; a tile replaces what was typed', async () => {
  await open();
  await pick('p1');
  expect(screen.getByTestId('birthday.composer.send')).toBeDisabled();
  await fireEvent.changeText(text(), 'Dear Sokha');
  await press('birthday.composer.preset.1');
  expect(text()).toHaveProp('value', 'Wish you all the best🎂🎊');
  await fireEvent.changeText(text(), '   ');
  expect(screen.getByTestId('birthday.composer.send')).toBeEnabled();
});

it('keeps the text and photos of a refused wish, and shows the sent wish without a reload', async () => {
  await open();
  await pick('p1', 'p2');
  await press('birthday.composer.preset.0');
  server.answer(WISH, {
    status: 422,
    body: { success: false, message: { images: ['Too big'] } },
  });
  await press('birthday.composer.send');
  await settle();
  expect(shownAlerts().at(-1)).toMatchObject({ message: expect.stringContaining('Too big') });
  expect(text()).toHaveProp('value', 'Happy birthday to you🎂🎊');
  expect(count()).toHaveTextContent('2 / 4');

  server.answer(WISH, { body: { success: true, data: {} } });
  await press('birthday.composer.send');
  await settle();
  expect(server.to(WISH).at(-1)?.body).toEqual({
    wish: 'Happy birthday to you🎂🎊',
    images: [uri('p1'), uri('p2')],
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Success',
    params: { type: 'back' },
  });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId('birthday.wish')).toHaveTextContent('Happy birthday to you🎂🎊');
  expect(screen.getByTestId('birthday.strip.counter')).toHaveTextContent('1/2');
  expect(shown('birthday.sent')).toBe(true);
  expect(shown('birthday.composer.send')).toBe(false);
  expect(server.to(DETAIL)).toHaveLength(1);
});

it('sends a wish without photos with an empty list', async () => {
  await open();
  await fireEvent.changeText(text(), 'Hi');
  server.answer(WISH, { body: { success: true, data: {} } });
  await press('birthday.composer.send');
  await settle();
  expect(server.to(WISH)[0].body).toEqual({ wish: 'Hi', images: [] });
});

it('shows a wished card with its wish and strip, the counter following a rested swipe', async () => {
  const images = [
    'https://files.test/1.jpg',
    'https://files.test/2.jpg',
    'https://files.test/3.jpg',
  ];
  await open({ body: { success: true, data: { ...card, is_wished: true, wish: 'HBD', images } } });
  expect(screen.getByTestId('birthday.wish')).toHaveTextContent('HBD');
  expect(shown('birthday.sent')).toBe(true);
  expect(shown('birthday.composer.text')).toBe(false);
  const strip = screen.getByTestId('birthday.strip');
  await act(async () => {
    fireEvent(strip, 'layout', {
      nativeEvent: { layout: { width: 300, height: 190, x: 0, y: 0 } },
    });
  });
  // The strip's first child is its scroller.
  const list = strip.children[0] as typeof strip;
  const at = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 300, height: 190 },
      contentSize: { width: 900, height: 190 },
    },
  });
  await act(async () => fireEvent(list, 'scroll', at(150)));
  expect(screen.getByTestId('birthday.strip.counter')).toHaveTextContent('1/3');
  await act(async () => fireEvent(list, 'momentumScrollEnd', at(300)));
  expect(screen.getByTestId('birthday.strip.counter')).toHaveTextContent('2/3');
  await press('birthday.strip.item.2');
  expect(shown('picture-viewer')).toBe(true);
});

it.each([
  ['a refused load', { status: 404, body: { success: false, message: 'Not found' } }],
  ['a network failure', new TypeError('Network request failed')],
])('ends its spinner after %s, and the wish can still be written', async (_, answer) => {
  await open(answer);
  expect(shown('birthday.loading')).toBe(false);
  expect(shown('birthday.card.name')).toBe(false);
  expect(shown('birthday.composer.text')).toBe(true);
});
