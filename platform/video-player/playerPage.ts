import type { PlayerCommand } from './playerBridge';

/** Where the phone's player page says it comes from, so that the embed accepts it. */
export const PLAYER_BASE_URL = 'https://www.youtube.com/';

// Kept out of the page's script: a "</script>" in a value must not end it.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The phone's player page: the video service's embed through its script interface. It posts
 * the embed's events to the app in the embed's own message shape.
 */
export function playerPage(videoId: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}#player{width:100%;height:100%}</style>
</head>
<body>
<div id="player"></div>
<script>
  function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.onYouTubeIframeAPIReady = function () {
    window.zentoryPlayer = new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: ${scriptValue(videoId)},
      playerVars: { playsinline: 1, rel: 0, modestbranding: 1 },
      events: {
        onReady: function () { send({ event: 'onReady' }); },
        onStateChange: function (e) { send({ event: 'onStateChange', info: e.data }); }
      }
    });
  };
  var tag = document.createElement('script');
  tag.src = 'https://www.youtube.com/iframe_api';
  document.head.appendChild(tag);
</script>
</body>
</html>`;
}

/** The script that runs one player command inside the phone's player page. */
export function commandScript({ func, args }: PlayerCommand): string {
  const call = `p[${scriptValue(func)}].apply(p, ${scriptValue(args)});`;
  return `(function () { var p = window.zentoryPlayer; if (p && p[${scriptValue(func)}]) { ${call} } })(); true;`;
}

/**
 * Whether the player's web view may load a page. The view itself stays on the player page
 * (a tap on the service's logo or a suggestion opens nothing); the embed's frames may load
 * over https only.
 */
export function isAllowedPlayerLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) {
  if (isTopFrame === false) return url.startsWith('https://');
  return url === PLAYER_BASE_URL || url === 'about:blank';
}
