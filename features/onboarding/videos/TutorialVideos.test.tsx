import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { fakeBackButtonListeners, pressFakeBackButton } from '../../../platform/back-button/fake';
import { fakeVideoPlayer, reportFakePlayerState } from '../../../platform/video-player/fake';
import { TutorialVideos } from './TutorialVideos';
import { tutorialVideos } from './tutorialVideos';

jest.mock('./tutorialVideos', () => {
  const actual = jest.requireActual<typeof import('./tutorialVideos')>('./tutorialVideos');
  return { tutorialVideos: () => actual.tutorialVideos('vid-1,vid-2,vid-3', '') };
});

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function open(user: object) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 3, ...user } });
  const view = await render(<TutorialVideos />);
  await settle();
  return view;
}

const lastEvent = () => {
  const event = loggedAnalyticsEvents().at(-1);
  return [event?.name, event?.parameters.name];
};

it.each([
  ['the video route (e-learning on)', { is_has_feature_e_learning: true }, true, false],
  ['the video tab (e-learning off)', {}, false, false],
  ['a demo account', { is_client_demo: true, is_has_feature_e_learning: true }, false, true],
])('%s: header %s, free-plan button %s', async (_place, user, header, button) => {
  await open(user);
  expect(screen.getAllByTestId(/^videos\.card\./)).toHaveLength(8);
  expect(screen.queryByText('Video') !== null).toBe(header);
  expect(screen.queryByTestId('demo.start-free-plan') !== null).toBe(button);
});

it('a card plays its video; ended keeps the player, back closes it and then leaves', async () => {
  await open({ is_has_feature_e_learning: true });
  await fireEvent.press(screen.getByTestId('videos.card.0'));
  await settle();
  expect(lastEvent()).toEqual(['play_video', 'Zentory Overview']);
  expect(fakeVideoPlayer()).toEqual({ videoId: 'vid-1', height: 220, play: true });
  expect(screen.queryByTestId('videos.header')).toBeNull();

  await act(() => reportFakePlayerState('playing'));
  await act(() => reportFakePlayerState('ended'));
  expect(screen.getByTestId('videos.player')).toBeTruthy();

  let taken = false;
  await act(() => {
    taken = pressFakeBackButton();
  });
  expect(taken).toBe(true);
  expect(fakeVideoPlayer()).toBeNull();
  expect(screen.getByTestId('videos.screen')).toBeTruthy();
  // With the grid shown, the press is the navigation's.
  expect(pressFakeBackButton()).toBe(false);
});

it('a demo account logs its own play event, and the header back closes the player', async () => {
  const view = await open({ is_client_demo: true });
  await fireEvent.press(screen.getByTestId('videos.card.2'));
  await settle();
  expect(lastEvent()).toEqual(['join_as_demo_play_video', 'Leave']);
  expect(fakeVideoPlayer()?.videoId).toBe('vid-3');
  await fireEvent.press(screen.getByTestId('videos.player.header.back'));
  expect(screen.getByTestId('videos.screen')).toBeTruthy();

  // A card tapped again starts afresh.
  await fireEvent.press(screen.getByTestId('videos.card.7'));
  expect(fakeVideoPlayer()).toEqual({ videoId: '', height: 220, play: true });
  await view.unmount();
  expect(fakeBackButtonListeners()).toBe(0);
});

test('the table takes ids and https covers from the settings, in grid order', () => {
  const videos = jest
    .requireActual<typeof import('./tutorialVideos')>('./tutorialVideos')
    .tutorialVideos('a, b', 'https://cdn.test/1.png,http://cdn.test/2.png,javascript:x');
  expect(videos.map((v) => [v.title, v.duration, v.videoId, v.cover])).toEqual([
    ['Zentory Overview', '0:49s', 'a', 'https://cdn.test/1.png'],
    ['Attendance', '0:58s', 'b', ''],
    ['Leave', '1:10s', '', ''],
    ['Overtime', '1:02s', '', ''],
    ['My Team', '0:46s', '', ''],
    ['Members', '0:47s', '', ''],
    ['My Calendar', '0:55s', '', ''],
    ['Payroll', '1:07s', '', ''],
  ]);
  expect(tutorialVideos()[0].videoId).toBe('vid-1');
});
