import { useEffect } from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

let shown: string[] = [];

/** Draws an empty box and records the HTML each view was given. */
export function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  useEffect(() => {
    shown = [...shown, html];
  }, [html]);
  return <View testID={testID} style={style} />;
}

/** The HTML of every view shown since the last reset, in order. */
export const fakeHtmlViews = () => shown;

/** The last HTML shown, or null when none was. */
export const lastFakeHtmlView = (): string | null => shown[shown.length - 1] ?? null;

export function resetFakeHtmlView() {
  shown = [];
}

export type {
  CheckoutNavigationMessage,
  CheckoutWebViewHandle,
  CheckoutWebViewProps,
} from './checkoutTypes';
export {
  CheckoutWebView,
  fakeCheckoutPages,
  finishFakeCheckoutLeave,
  isFakeCheckoutLeaving,
  isFakeCheckoutShown,
  loadInFakeCheckout,
  openOutsideFakeCheckout,
  resetFakeCheckoutWebView,
  setFakeCheckoutHistory,
} from './checkoutFake';
