import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { checkoutFrameTracker, checkoutSandbox, httpOrigin } from './checkoutFrame';
import type { CheckoutWebViewProps } from './checkoutTypes';

/**
 * A gateway's page in a frame. The browser cannot stop a frame's navigation from outside, so a
 * page reports each one first (see `CheckoutNavigationMessage`), and a refused one that loads
 * all the same takes the frame away. A page elsewhere that reports nothing (a card issuer's)
 * loads as the browser leads it: the sandbox keeps every page off the app's own window.
 */
export function CheckoutWebView(props: CheckoutWebViewProps) {
  return <CheckoutFrame key={props.source.uri} {...props} />;
}

/** The frame's address when it holds a page of the app's own origin, which the app may read. */
function ownOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href ?? null;
    return href !== null && httpOrigin(href) === window.location.origin ? href : null;
  } catch {
    return null;
  }
}

function CheckoutFrame({
  source,
  title,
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
    const tracker = checkoutFrameTracker(source.uri);
    const onMessage = (event: MessageEvent) => {
      // Any page the frame holds may report, whatever its origin; nothing else may.
      if (event.source !== frame.contentWindow) return;
      const url = tracker.reported(event.data);
      if (url === null) return;
      if (callbacks.current.onShouldLoad(url)) tracker.allow(url);
      else tracker.refuse();
    };
    const onLoad = () => {
      const load = tracker.loaded(ownOriginAddress(frame));
      if (load.kind === 'refused') setRefused(true);
      else if (load.kind === 'page' && !load.decided && !callbacks.current.onShouldLoad(load.url)) {
        setRefused(true);
      } else if (load.kind === 'page') callbacks.current.onNavigated?.(load.url);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [source.uri]);

  if (!shown || refused) return <View testID={`${testID}.refused`} style={style} />;
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        ref={frameRef}
        data-testid={`${testID}.frame`}
        title={title}
        src={source.uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', flex: 1, border: 0 }}
      />
    </View>
  );
}
