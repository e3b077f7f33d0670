import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a page shown in the browser's checkout frame posts to its parent just before it goes to
 * another address (a link, a form, a script redirect), or once it has loaded when nobody could
 * report it (a page reached by a redirect):
 *
 *   window.parent.postMessage({ type: 'navigation', url: 'https://…' }, '*');
 *
 * `url` is the whole address. The view takes such messages only from its own frame and asks
 * the caller about each; a refused address that loads all the same blanks the frame. A frame
 * cannot be stopped from outside, so this report is how the browser decides; a page that
 * reports nothing (another site's) loads as the browser leads it.
 */
export interface CheckoutNavigationMessage {
  type: 'navigation';
  url: string;
}

/** A payment gateway's page, where every page load is decided by the caller. */
export interface CheckoutWebViewProps {
  source: { uri: string };
  /** Names the browser's frame to screen readers; a phone's reader reads the page itself. */
  title: string;
  /**
   * Whether the view may load this address, `source` included; false keeps the view off it
   * (a refused `source` shows nothing). Asked for every page of the view's top frame that the
   * view can see: on a phone every one, in a browser those reported or of the app's own origin.
   */
  onShouldLoad: (url: string) => boolean;
  /** An address the view went to once it was allowed, `source` included. */
  onNavigated?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
