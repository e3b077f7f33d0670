import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../../../core/store';
import { updateAudioData } from '../../../../core/store/playerSlice';
import { audioPlayer } from '../../../../platform/audio-player';
import { fakeAudioPlayerCalls, tickFakeProgress } from '../../../../platform/audio-player/fake';
import type { AudioBookTrack } from '../../audio/audioBookTrack';
import { BookDetailBody } from './BookDetailBody';

const book = (id: number, audioType: string): AudioBookTrack => ({
  id,
  title: `Book ${id}`,
  poster: '',
  artwork: '',
  artist: '',
  url: `https://a.test/${id}.mp3`,
  description: `About book ${id}`,
  subTitle: '',
  audioType,
  price: 3,
  otherFee: 0,
  grandTotal: 3,
});
const LIST = [book(1, 'listen'), book(2, 'buy'), book(3, 'free')];

async function open(at: number) {
  store.dispatch(updateAudioData(LIST as never));
  await render(
    <Provider store={store}>
      <BookDetailBody params={{ bookId: LIST[at].id, singleBook: LIST[at] }} />
    </Provider>,
  );
  await act(async () => {});
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [0, true, false, false],
  [1, false, false, true],
  [2, false, true, false],
])(
  'book at %i: previous off %s, next off %s, buy control %s',
  async (at, prevOff, nextOff, buy) => {
    await open(at);
    expect(disabled('book.previous')).toBe(prevOff);
    expect(disabled('book.next')).toBe(nextOff);
    expect(screen.queryByTestId('book.buy') !== null).toBe(buy);
  },
);

it('a book that is not playing shows still times and a slider that cannot be moved', async () => {
  await open(1);
  expect(screen.getByTestId('book.elapsed')).toHaveTextContent('00:00');
  expect(screen.getByTestId('book.duration')).toHaveTextContent('00:00');
  expect(screen.getByTestId('book.slider-area').props.pointerEvents).toBe('none');
});

it('next on a book that is not playing moves the player to the following book', async () => {
  await open(1);
  await fireEvent.press(screen.getByTestId('book.next'));
  expect(fakeAudioPlayerCalls()).toContain('skip([2])');
});

it('the playing book seeks once, when the slider thumb rests', async () => {
  await audioPlayer.setUp();
  await audioPlayer.add(LIST);
  await open(1);
  await fireEvent.press(screen.getByTestId('book.play-pause'));
  await act(async () => {});
  await act(async () => tickFakeProgress(0, 120));
  const slider = screen.getByTestId('book.slider');
  await fireEvent(slider, 'valueChange', 30);
  await fireEvent(slider, 'valueChange', 65);
  expect(screen.getByTestId('book.elapsed')).toHaveTextContent('01:05');
  expect(fakeAudioPlayerCalls().filter((call) => call.startsWith('seekTo'))).toEqual([]);
  await act(async () => jest.advanceTimersByTime(400));
  expect(fakeAudioPlayerCalls().filter((call) => call.startsWith('seekTo'))).toEqual([
    'seekTo([65])',
  ]);
});
