import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  checkoutFrameHistory,
  checkoutFrameTracker,
  checkoutSandbox,
  goesToAnotherApp,
  httpOrigin,
} from './checkoutFrame';
import type { CheckoutWebViewProps } from './checkoutTypes';

// How long a step through the history may take before the view goes on without its sign.
export const FRAME_HISTORY_WAIT_MS = 1000;

/**
 * A gateway's page in a frame. The browser cannot stop a frame's navigation from outside, so a
 * page reports each one first (see `CheckoutNavigationMessage`), and a refused one that loads
 * all the same is taken back out: the frame steps back to the page before it, or is taken
 * away. A page elsewhere that reports nothing (a card issuer's) loads as the browser leads it:
 * the sandbox keeps every page off the app's own window. The frame's pages leave the browser's
 * history with the view.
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

const historyState = () => JSON.stringify(window.history.state ?? null);
const historyNow = () => ({ length: window.history.length, state: historyState() });

// What the frame is doing besides showing its page: stepping back off a refused page, or
// walking the history back before the screen goes on.
type Step = { kind: 'back' } | { kind: 'leave'; state: string; then: () => void };

/** One step through the browser's history at a time, the frame hidden while it runs. */
function createFrameSteps(view: { setHidden(hidden: boolean): void; refuse(): void }) {
  let current: { step: Step; timer: ReturnType<typeof setTimeout> } | null = null;

  /** The step ended: its load came, the app's entry changed, or it took too long (`failed`). */
  const end = (failed: boolean) => {
    if (!current) return;
    const { step, timer } = current;
    clearTimeout(timer);
    current = null;
    if (step.kind === 'back') {
      // Without the page before, the refused one is taken away.
      if (failed) view.refuse();
      else view.setHidden(false);
      return;
    }
    view.setHidden(false);
    // A history that went past the app's entry took the app elsewhere: the app follows it.
    if (historyState() === step.state) step.then();
  };

  return {
    running: () => current !== null,
    start(step: Step, back: number) {
      view.setHidden(true);
      const timer = setTimeout(() => end(step.kind === 'back'), FRAME_HISTORY_WAIT_MS);
      current = { step, timer };
      window.history.go(-back);
    },
    end,
    cancel() {
      if (current) clearTimeout(current.timer);
      current = null;
    },
  };
}

function CheckoutFrame({
  source,
  title,
  onShouldLoad,
  onOpenedOutside,
  onNavigated,
  style,
  testID = 'checkout-web-view',
  ref,
}: CheckoutWebViewProps) {
  const [shown] = useState(() => onShouldLoad(source.uri));
  const [refused, setRefused] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [sandbox] = useState(() => checkoutSandbox(source.uri, window.location.origin));
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(checkoutFrameHistory);
  const [steps] = useState(() => createFrameSteps({ setHidden, refuse: () => setRefused(true) }));
  const callbacks = useRef({ onShouldLoad, onOpenedOutside, onNavigated });
  useEffect(() => {
    callbacks.current = { onShouldLoad, onOpenedOutside, onNavigated };
  }, [onShouldLoad, onOpenedOutside, onNavigated]);

  useImperativeHandle(ref, () => ({
    leaveHistory(then) {
      const back = history.stepsBack(historyNow());
      if (back <= 0 || steps.running() || !frameRef.current) return false;
      history.left();
      steps.start({ kind: 'leave', state: historyState(), then }, back);
      return true;
    },
  }));

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const tracker = checkoutFrameTracker(source.uri);
    const onMessage = (event: MessageEvent) => {
      // Any page the frame holds may report, whatever its origin; nothing else may.
      if (event.source !== frame.contentWindow || steps.running()) return;
      const report = tracker.reported(event.data);
      if (report === null) return;
      const { url, place } = report;
      // The browser opens these itself, apart from the frame: the caller may only tell.
      if (place === 'window' || (place === 'frame' && goesToAnotherApp(url))) {
        callbacks.current.onOpenedOutside?.(url);
        return;
      }
      const allowed = callbacks.current.onShouldLoad(url);
      if (place === 'top') {
        // The page may not leave the frame; an allowed address is shown in it instead.
        if (allowed) {
          tracker.allow(url);
          frame.src = url;
        }
        return;
      }
      if (allowed) tracker.allow(url);
      else tracker.refuse();
    };
    const onLoad = () => {
      const load = tracker.loaded(ownOriginAddress(frame));
      const added = history.loaded(historyNow(), load.reported);
      if (steps.running()) {
        steps.end(false);
        return;
      }
      const declined =
        load.kind === 'refused' ||
        (load.kind === 'page' && !load.decided && !callbacks.current.onShouldLoad(load.url));
      if (declined) {
        // Back to the page it was on, as a phone's view stays on it; else taken away.
        if (added && history.stepsBack(historyNow()) > 0) {
          history.wentBack();
          steps.start({ kind: 'back' }, 1);
        } else setRefused(true);
      } else if (load.kind === 'page') callbacks.current.onNavigated?.(load.url);
    };
    const onPopState = () => steps.end(false);
    window.addEventListener('message', onMessage);
    window.addEventListener('popstate', onPopState);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('popstate', onPopState);
      frame.removeEventListener('load', onLoad);
      steps.cancel();
      // The screen leaves with the frame: its entries go too. A move of the app's own that
      // follows (Back to the screen below) is counted from where this one ends.
      const back = history.stepsBack(historyNow());
      history.left();
      if (back > 0) window.history.go(-back);
    };
  }, [source.uri, history, steps]);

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
        style={{
          width: '100%',
          height: '100%',
          flex: 1,
          border: 0,
          visibility: hidden ? 'hidden' : 'visible',
        }}
      />
    </View>
  );
}
