import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { createPlayerBridge, readPlayerEvent, type PlayerCommand } from './playerBridge';
import { commandScript, isAllowedPlayerLoad, PLAYER_BASE_URL, playerPage } from './playerPage';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

/** The video service's embed in a web view, driven through the page's script. */
export function VideoPlayer({
  videoId,
  height,
  play,
  onChangeState,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const webView = useRef<WebView>(null);
  const [bridge] = useState(createPlayerBridge);
  const send = useCallback((commands: PlayerCommand[]) => {
    for (const command of commands) webView.current?.injectJavaScript(commandScript(command));
  }, []);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => send(bridge.seekTo(seconds)) }), [
    bridge,
    send,
  ]);
  useEffect(() => send(bridge.setPlay(play)), [bridge, play, send]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const event = readPlayerEvent(nativeEvent.data);
    if (event?.kind === 'ready') send(bridge.markReady());
    if (event?.kind === 'state') onChangeState?.(event.state);
  };

  return (
    <View testID={testID} style={{ width: '100%', height }}>
      {videoId ? (
        <WebView
          ref={webView}
          testID={`${testID}.web-view`}
          source={{ html: playerPage(videoId), baseUrl: PLAYER_BASE_URL }}
          // Every load goes through the check below; nothing is handed to other apps.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={isAllowedPlayerLoad}
          setSupportMultipleWindows={false}
          onMessage={onMessage}
          javaScriptEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          scrollEnabled={false}
          bounces={false}
          style={{ backgroundColor: '#000' }}
        />
      ) : null}
    </View>
  );
}
