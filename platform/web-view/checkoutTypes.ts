import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a page shown in the browser's checkout frame posts to its parent just before it goes to
 * another address (a link, a form, a script redirect):
 *
 *   window.parent.postMessage({ type: 'navigation', url: 'https://…' }, '*');
 *
 * `url` is the whole address about to load. The view takes such messages only from its own
 * frame, and only from the origin of the page the frame holds; a refused address, or a load
 * that was not reported first, blanks the frame. A frame cannot be stopped from outside, so
 * this report is how the browser decides.
 */
export interface CheckoutNavigationMessage {
  type: 'navigation';
  url: string;
}

/** A payment gateway's page, where every page load is decided by the caller. */
export interface CheckoutWebViewProps {
  source: { uri: string };
  /**
   * Whether the view may load this address, `source` included; false keeps the view off it
   * (a refused `source` shows nothing). Asked for every page of the view's top frame.
   */
  onShouldLoad: (url: string) => boolean;
  /** An address the view went to once it was allowed, `source` included. */
  onNavigated?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
