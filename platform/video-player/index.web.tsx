import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { createPlayerBridge, readPlayerEvent, type PlayerCommand } from './playerBridge';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

const EMBED_ORIGIN = 'https://www.youtube.com';
// The embed answers only once it has heard the page listen; it may not be loaded at first.
const LISTEN_EVERY_MS = 500;
const LISTEN_ATTEMPTS = 20;

/** The video service's embed in a frame, driven through the embed's messages. */
export function VideoPlayer({
  videoId,
  title,
  height,
  play,
  onChangeState,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onChange = useRef(onChangeState);
  useEffect(() => {
    onChange.current = onChangeState;
  });

  const post = useCallback((message: object) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ ...message, id: 1, channel: 'widget' }),
      EMBED_ORIGIN,
    );
  }, []);
  const send = useCallback(
    (commands: PlayerCommand[]) => {
      for (const command of commands) post({ event: 'command', ...command });
    },
    [post],
  );
  const [bridge] = useState(createPlayerBridge);
  const [ready, setReady] = useState(false);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => send(bridge.seekTo(seconds)) }), [
    bridge,
    send,
  ]);
  useEffect(() => send(bridge.setPlay(play)), [bridge, play, send]);

  useEffect(() => {
    const receive = (message: MessageEvent) => {
      // Only this frame's embed speaks to the player.
      if (message.origin !== EMBED_ORIGIN || message.source !== frame.current?.contentWindow)
        return;
      const event = readPlayerEvent(message.data);
      if (event?.kind === 'ready') {
        setReady(true);
        send(bridge.markReady());
      }
      if (event?.kind === 'state') onChange.current?.(event.state);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [bridge, send]);

  useEffect(() => {
    if (ready || !videoId) return;
    let attempts = 0;
    const timer = setInterval(() => {
      attempts += 1;
      post({ event: 'listening' });
      if (attempts >= LISTEN_ATTEMPTS) clearInterval(timer);
    }, LISTEN_EVERY_MS);
    return () => clearInterval(timer);
  }, [ready, videoId, post]);

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const src =
    `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}` +
    `?enablejsapi=1&playsinline=1&rel=0&origin=${encodeURIComponent(origin)}`;

  return (
    <View testID={testID} style={{ width: '100%', height }}>
      {videoId ? (
        <iframe
          ref={frame}
          data-testid={`${testID}.frame`}
          title={title}
          src={src}
          onLoad={() => post({ event: 'listening' })}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
    </View>
  );
}
