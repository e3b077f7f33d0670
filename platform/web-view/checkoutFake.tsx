import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CheckoutWebViewProps } from './checkoutTypes';

interface MountedCheckout {
  props: { current: CheckoutWebViewProps };
}

let mounted: MountedCheckout[] = [];
let opened: string[] = [];
// Entries the shown page has added to a browser's history, and the screen waiting for the walk
// back over them.
let historySteps = 0;
let leaving: (() => void) | null = null;

/** Draws an empty box, records the pages it showed and loads what the test sends it. */
export function CheckoutWebView({ ref, ...props }: CheckoutWebViewProps) {
  const latest = useRef<CheckoutWebViewProps>(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri } = props.source;
  useImperativeHandle(ref, () => ({
    leaveHistory(then) {
      if (historySteps <= 0) return false;
      historySteps = 0;
      leaving = then;
      return true;
    },
  }));
  // As the real views do, the first page is decided like any other.
  useEffect(() => {
    if (!latest.current.onShouldLoad(uri)) return;
    opened = [...opened, uri];
    latest.current.onNavigated?.(uri);
  }, [uri]);
  useEffect(() => {
    const entry: MountedCheckout = { props: latest };
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((view) => view !== entry);
    };
  }, []);
  return <View testID={props.testID ?? 'checkout-web-view'} style={props.style} />;
}

/**
 * The page of the last mounted checkout view asks to go to this address: the view's
 * `onShouldLoad` decides and, when it allows it, `onNavigated` hears of it. Returns the decision;
 * throws when no checkout view is mounted.
 */
export function loadInFakeCheckout(url: string): boolean {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No checkout web view is shown');
  const allowed = view.props.current.onShouldLoad(url);
  if (allowed) view.props.current.onNavigated?.(url);
  return allowed;
}

/**
 * The page of the last mounted checkout view opened this address outside the view (a window
 * of its own, another app), as a browser's frame does; throws when no checkout view is mounted.
 */
export function openOutsideFakeCheckout(url: string) {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No checkout web view is shown');
  view.props.current.onOpenedOutside?.(url);
}

/** The shown page has added this many entries to the browser's history. */
export function setFakeCheckoutHistory(steps: number) {
  historySteps = steps;
}

/** Whether a screen waits for the walk back over the page's entries. */
export const isFakeCheckoutLeaving = () => leaving !== null;

/** The walk back is over: the screen waiting for it goes on. */
export function finishFakeCheckoutLeave() {
  const then = leaving;
  leaving = null;
  then?.();
}

/** The first page of every checkout view shown since the last reset, when it was allowed. */
export const fakeCheckoutPages = (): string[] => opened;

/** Whether a checkout view is mounted now. */
export const isFakeCheckoutShown = () => mounted.length > 0;

export function resetFakeCheckoutWebView() {
  mounted = [];
  opened = [];
  historySteps = 0;
  leaving = null;
}
