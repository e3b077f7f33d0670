import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ownText } from '../../i18n';
import { checkoutFrameTracker, checkoutSandbox } from './checkoutFrame';
import type { CheckoutWebViewProps } from './checkoutTypes';

/**
 * A gateway's page in a frame. The browser cannot stop a frame's navigation from outside, so the
 * page reports each one first (see `CheckoutNavigationMessage`); a refused or unreported page
 * takes the frame away. The frame can never move the app's own window.
 */
export function CheckoutWebView(props: CheckoutWebViewProps) {
  return <CheckoutFrame key={props.source.uri} {...props} />;
}

function CheckoutFrame({
  source,
  onShouldLoad,
  onNavigated,
  style,
  testID = 'checkout-web-view',
}: CheckoutWebViewProps) {
  const [shown] = useState(() => onShouldLoad(source.uri));
  const [refused, setRefused] = useState(false);
  const [sandbox] = useState(() => checkoutSandbox(source.uri, window.location.origin));
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldLoad, onNavigated });
  useEffect(() => {
    callbacks.current = { onShouldLoad, onNavigated };
  }, [onShouldLoad, onNavigated]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const tracker = checkoutFrameTracker(source.uri, !sandbox.includes('allow-same-origin'));
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const url = tracker.reported(event.origin, event.data);
      if (url === null) return;
      if (callbacks.current.onShouldLoad(url)) tracker.allow(url);
      else setRefused(true);
    };
    const onLoad = () => {
      const load = tracker.loaded();
      if (load.kind === 'page') callbacks.current.onNavigated?.(load.url);
      else setRefused(true);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [source.uri, sandbox]);

  if (!shown || refused) return <View testID={`${testID}.refused`} style={style} />;
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        ref={frameRef}
        data-testid={`${testID}.frame`}
        title={ownText('frame-page')}
        src={source.uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', flex: 1, border: 0 }}
      />
    </View>
  );
}
