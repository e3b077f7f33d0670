import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { store } from '../../../core/store';
import { shownAlerts } from '../../../platform/alert/fake';
import {
  audioPlayer,
  failFakeAudioSetUp,
  fakeAudioPlayerCalls,
  sendFakeRemote,
} from '../../../platform/audio-player/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { playbackService } from '../playbackService';
import { AudioBookLibrary } from './AudioBookLibrary';

const LIST = '/api/employee/lexivo/audio/list';
const item = (id: number, audio_type: string) => ({
  id,
  title: `Book ${id}`,
  cover_url: `https://files.test/${id}.png`,
  voice_over: 'Voice',
  audio_url: `https://files.test/${id}.wav`,
  description: `About book ${id}`,
  grand_total: '5.50',
  is_free: audio_type === 'free',
  audio_type,
  price: '5.00',
  other_fee: '0.50',
  sub_title: '',
});
const LIBRARY = [item(1, 'free'), item(2, 'listen'), item(3, 'buy'), item(4, 'buy')];
let server: FakeServer;

beforeEach(() => {
  server = startFakeServer();
});

async function open(list: object[] = LIBRARY) {
  server.answer(LIST, { body: { success: true, data: { list } } });
  await renderScreen({ name: 'eLearning', component: AudioBookLibrary }, [
    'BookDetail',
    'LexivoWebView',
  ]);
  await settle(20);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// Whether it is drawn, on the current tab or the other.
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
const ids = async () => (await audioPlayer.getQueue()).map((track) => track.id);

it('first showing sets the player up, asks for the list once and queues it in list order', async () => {
  await open();
  expect(fakeAudioPlayerCalls().slice(0, 2)).toEqual([
    'setUp',
    expect.stringMatching(/^setOptions/),
  ]);
  expect(server.to(LIST)).toHaveLength(1);
  expect(await ids()).toEqual([1, 2, 3, 4]);
  expect(store.getState().player.data.map((b) => b.id)).toEqual([1, 2, 3, 4]);
  expect(store.getState().player.isPlayerSetup).toBe(true);
  expect(screen.getByTestId('audio-books.all.2.play')).toHaveTextContent(/ស្ដាប់/);
  expect(screen.getByTestId('audio-books.all.1.play')).toHaveTextContent(/Free/);
  expect(screen.getByTestId('audio-books.all.3.price')).toHaveTextContent('$5.00');
  // The paid tab lists the bought book alone.
  const paid = screen.getByTestId('audio-books.paid', { includeHiddenElements: true });
  expect(paid).toHaveTextContent(/Book 2/);
  expect(paid).not.toHaveTextContent(/Book 1/);
});

it('made anew later in the process, the tab asks the server nothing', async () => {
  await open();
  await act(async () => cleanup());
  await open();
  expect(server.to(LIST)).toHaveLength(1);
  expect(screen.getByTestId('audio-books.all')).toHaveTextContent(/Book 4/);
});

it('an empty list shows no records on both tabs and no listen-more button', async () => {
  await open([]);
  expect(shown('audio-books.all.empty')).toBe(true);
  expect(shown('audio-books.paid.empty')).toBe(true);
  expect(shown('audio-books.listen-more')).toBe(false);
});

it('a list without bought books leaves the paid tab empty', async () => {
  await open([item(1, 'free'), item(3, 'buy')]);
  expect(shown('audio-books.paid.empty')).toBe(true);
  expect(shown('audio-books.all')).toBe(true);
});

it('a refused list keeps the alert and offers a retry that loads the books', async () => {
  server.answer(
    LIST,
    { status: 422, body: { success: false, message: 'Service down' } },
    { body: { success: true, data: { list: LIBRARY } } },
  );
  await renderScreen({ name: 'eLearning', component: AudioBookLibrary }, ['BookDetail']);
  await settle();
  expect(shownAlerts().map((a) => a.message)).toEqual(['Service down']);
  expect(shown('audio-books.all.loading')).toBe(false);
  await press('audio-books.all.failed.retry');
  await settle();
  expect(shown('audio-books.all.1')).toBe(true);
  expect(await ids()).toEqual([1, 2, 3, 4]);
});

it('the price control and the row both open the book page', async () => {
  await open();
  await press('audio-books.all.3.price');
  expect(screen.getByText(/route BookDetail/)).toHaveTextContent(/"bookId":3/);
  await act(async () => navigationRef.goBack());
  await press('audio-books.all.4');
  expect(screen.getByText(/route BookDetail/)).toHaveTextContent(/"bookId":4/);
});

it('playing one book and then another: the first pauses, the player moves, the bar follows', async () => {
  await open();
  // The free book's pill keeps its word: only its name says what a press does now.
  const freePill = () => screen.getByTestId('audio-books.all.1.play').props.accessibilityLabel;
  expect(freePill()).toBe('Free, Play');
  await press('audio-books.all.1.play');
  await settle();
  expect(shown('mini-player')).toBe(true);
  expect(screen.getByTestId('mini-player.title')).toHaveTextContent('Book 1');
  expect(await audioPlayer.getPlaybackState()).toBe('playing');
  expect(freePill()).toBe('Free, Stop');
  expect(screen.getByRole('button', { name: 'Pause' }).props.testID).toBe('mini-player.toggle');

  await press('audio-books.all.2.play');
  await settle();
  expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
  expect(await audioPlayer.getPlaybackState()).toBe('playing');
  expect(store.getState().player.onGoingAudio?.id).toBe(2);
  expect(screen.getByTestId('mini-player.title')).toHaveTextContent('Book 2');
  expect(screen.getByTestId('audio-books.all.2.play')).toHaveTextContent(/ឈប់/);

  // The playing book's control pauses it; the bar stays.
  await press('audio-books.all.2.play');
  await settle();
  expect(await audioPlayer.getPlaybackState()).toBe('paused');
  expect(shown('mini-player')).toBe(true);
});

it('a remote next moves the bar and the store to the next book; closing the bar pauses', async () => {
  await playbackService();
  await open();
  await press('audio-books.all.1.play');
  await settle();
  await act(async () => sendFakeRemote('next'));
  await settle();
  expect(screen.getByTestId('mini-player.title')).toHaveTextContent('Book 2');
  expect(store.getState().player.onGoingAudio?.id).toBe(2);

  await press('mini-player.close');
  await settle();
  expect(shown('mini-player')).toBe(false);
  expect(await audioPlayer.getPlaybackState()).toBe('paused');
});

it('the listen-more button opens the service page', async () => {
  await open();
  await press('audio-books.listen-more');
  expect(screen.getByText(/route LexivoWebView/)).toBeTruthy();
});

it('a player that cannot be set up offers the retry instead of a spinner', async () => {
  failFakeAudioSetUp(1);
  await open();
  expect(shown('audio-books.all.failed')).toBe(true);
  expect(server.to(LIST)).toHaveLength(0);
  await press('audio-books.all.failed.retry');
  await settle(20);
  expect(shown('audio-books.all.1')).toBe(true);
});

it('the bar shows the time and seeks once, when the slider thumb rests', async () => {
  await open();
  await press('audio-books.all.2.play');
  await settle();
  expect(screen.getByTestId('mini-player.time')).toHaveTextContent('00:00 / 02:00');
  jest.useFakeTimers();
  const slider = screen.getByTestId('mini-player.slider');
  await fireEvent(slider, 'valueChange', 30);
  await fireEvent(slider, 'valueChange', 65);
  expect(screen.getByTestId('mini-player.time')).toHaveTextContent('01:05 / 02:00');
  await act(async () => jest.advanceTimersByTime(400));
  expect(fakeAudioPlayerCalls().filter((call) => call.startsWith('seekTo'))).toEqual([
    'seekTo([65])',
  ]);
  expect(await audioPlayer.getPosition()).toBe(65);
});
