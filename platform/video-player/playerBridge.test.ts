import { createPlayerBridge, readPlayerEvent, type PlayerCommand } from './playerBridge';
import { commandScript, isAllowedPlayerLoad, PLAYER_BASE_URL, playerPage } from './playerPage';

const PLAY = { func: 'playVideo', args: [] };
const PAUSE = { func: 'pauseVideo', args: [] };
const seek = (s: number) => ({ func: 'seekTo', args: [s, true] });

function bridge() {
  const sent: PlayerCommand[] = [];
  const player = createPlayerBridge();
  // Every call's commands, as a player would receive them.
  const sending =
    <A extends unknown[]>(call: (...args: A) => PlayerCommand[]) =>
    (...args: A) =>
      void sent.push(...call(...args));
  return {
    sent,
    player: {
      setPlay: sending(player.setPlay),
      seekTo: sending(player.seekTo),
      markReady: sending(player.markReady),
    },
  };
}

describe('the player bridge', () => {
  it('keeps what the page asks before the player is ready, then sends the seek and play', () => {
    const { sent, player } = bridge();
    player.setPlay(true);
    player.seekTo(1);
    expect(sent).toEqual([]);

    player.markReady();
    expect(sent).toEqual([seek(1), PLAY]);
    player.markReady();
    expect(sent).toHaveLength(2);
  });

  it('sends only a seek when play was not asked for', () => {
    const { sent, player } = bridge();
    player.seekTo(1);
    player.markReady();
    expect(sent).toEqual([seek(1)]);
  });

  it('passes changes straight on once ready, and only changes', () => {
    const { sent, player } = bridge();
    player.markReady();
    player.setPlay(true);
    player.setPlay(true);
    player.seekTo(30);
    player.setPlay(false);
    expect(sent).toEqual([PLAY, seek(30), PAUSE]);
  });

  it('does not start a video that was stopped before it was ready', () => {
    const { sent, player } = bridge();
    player.setPlay(true);
    player.setPlay(false);
    player.markReady();
    expect(sent).toEqual([]);
  });
});

describe('reading the embed messages', () => {
  it.each<[string, unknown, unknown]>([
    ['the ready signal', '{"event":"onReady"}', { kind: 'ready' }],
    ['the first delivery', '{"event":"initialDelivery","info":{}}', { kind: 'ready' }],
    ['a state change', '{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
    ['a record', { event: 'onStateChange', info: -1 }, { kind: 'state', state: 'unstarted' }],
    [
      'a state inside an info delivery',
      '{"event":"infoDelivery","info":{"playerState":2,"currentTime":4}}',
      { kind: 'state', state: 'paused' },
    ],
    ['cued', '{"event":"onStateChange","info":5}', { kind: 'state', state: 'cued' }],
    ['an unknown state', '{"event":"onStateChange","info":4}', null],
    ['an info delivery without a state', '{"event":"infoDelivery","info":{"volume":9}}', null],
    ['another event', '{"event":"onError","info":150}', null],
    ['text that is not JSON', 'setImmediate$0.1', null],
    ['JSON null', 'null', null],
  ])('%s', (_case, data, expected) => {
    expect(readPlayerEvent(data)).toEqual(expected);
  });
});

describe("the phone's player page", () => {
  it('puts the video id into the page as a script value', () => {
    const page = playerPage('dQw4w9WgXcQ');
    expect(page).toContain('videoId: "dQw4w9WgXcQ"');
    expect(page).toContain("tag.src = 'https://www.youtube.com/iframe_api'");
  });

  it('cannot end its script with an id', () => {
    const page = playerPage('x</script><script>alert(1)</script>');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });

  it('runs a command on the page player only when there is one', () => {
    expect(commandScript({ func: 'seekTo', args: [1, true] })).toBe(
      '(function () { var p = window.zentoryPlayer; if (p && p["seekTo"]) { p["seekTo"].apply(p, [1,true]); } })(); true;',
    );
  });

  it.each<[string, { url: string; isTopFrame?: boolean }, boolean]>([
    ['the page itself', { url: PLAYER_BASE_URL, isTopFrame: true }, true],
    ['a blank page', { url: 'about:blank' }, true],
    ['the embed frame', { url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, true],
    ['a plain-http frame', { url: 'http://ads.example/frame', isTopFrame: false }, false],
    ['the watch page over the player', { url: 'https://www.youtube.com/watch?v=abc' }, false],
    ['another site over the player', { url: 'https://example.com/', isTopFrame: true }, false],
    ['an app link', { url: 'intent://watch?v=abc#Intent;scheme=vnd.youtube;end' }, false],
    ['a file', { url: 'file:///data/data/app/secret', isTopFrame: false }, false],
  ])('%s may load: %s', (_case, request, allowed) => {
    expect(isAllowedPlayerLoad(request)).toBe(allowed);
  });
});
