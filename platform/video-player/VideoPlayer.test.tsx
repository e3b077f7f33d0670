import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

// The jest set-up puts the fake in place of this service; here the phone side is under test.
const { VideoPlayer } = jest.requireActual<typeof import('./index')>('./index');
const { injectJavaScript } = jest.requireMock<{ injectJavaScript: jest.Mock }>(
  'react-native-webview',
);

const injected = () => injectJavaScript.mock.calls.map(([script]) => script as string);
const say = (data: object) =>
  act(() =>
    screen
      .getByTestId('player.web-view')
      .props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }),
  );

async function show(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const onChangeState = jest.fn();
  const all = {
    videoId: 'abc123',
    title: 'Video',
    height: 220,
    play: false,
    onChangeState,
    testID: 'player',
  };
  const view = await render(<VideoPlayer ref={ref} {...all} {...props} />);
  return {
    ref,
    onChangeState,
    rerender: (next: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer ref={ref} {...all} {...props} {...next} />),
  };
}

beforeEach(() => injectJavaScript.mockClear());

it('loads the player page for the video and keeps the web view on it', async () => {
  await show();
  const webView = screen.getByTestId('player.web-view');
  expect(webView.props.source.html).toContain('videoId: "abc123"');
  expect(webView.props.source.baseUrl).toBe('https://www.youtube.com/');
  expect(webView.props.allowFileAccess).toBe(false);
  expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
});

it('seeks and plays once the page reports the player ready', async () => {
  const { ref, rerender } = await show();
  await act(() => ref.current?.seekTo(1));
  await rerender({ play: true });
  expect(injected()).toEqual([]);

  await say({ event: 'onReady' });
  expect(injected()).toEqual([
    expect.stringContaining('p["seekTo"].apply(p, [1,true])'),
    expect.stringContaining('p["playVideo"].apply(p, [])'),
  ]);

  await rerender({ play: false });
  expect(injected()[2]).toContain('p["pauseVideo"]');
});

it("passes on the player's states", async () => {
  const { onChangeState } = await show();
  await say({ event: 'onStateChange', info: 3 });
  await say({ event: 'onStateChange', info: 1 });
  await say({ event: 'somethingElse' });
  expect(onChangeState.mock.calls).toEqual([['buffering'], ['playing']]);
});

it('shows an empty box for a build without a video id', async () => {
  await show({ videoId: '' });
  expect(screen.getByTestId('player')).toBeTruthy();
  expect(screen.queryByTestId('player.web-view')).toBeNull();
});
