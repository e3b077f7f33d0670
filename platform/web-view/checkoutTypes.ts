import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a page shown in the browser's checkout frame posts to its parent just before it goes to
 * another address (a link, a form, a script redirect), or once it has loaded when nobody could
 * report it (a page reached by a redirect):
 *
 *   window.parent.postMessage({ type: 'navigation', url: 'https://…' }, '*');
 *
 * `url` is the whole address. `target` says where the page sends it when that is not the
 * frame itself: "_blank" for a window of its own (`window.open`, a `target="_blank"` link),
 * "_top" or "_parent" for leaving the frame (`target="_top"`, `top.location = …`). The view
 * takes such messages only from its own frame and asks the caller about each; a refused
 * address that loads all the same is taken back out. A frame cannot be stopped from outside,
 * so this report is how the browser decides; a page that reports nothing (another site's)
 * loads as the browser leads it.
 */
export interface CheckoutNavigationMessage {
  type: 'navigation';
  url: string;
  target?: '_self' | '_blank' | '_top' | '_parent';
}

/** What a screen may ask of its checkout view. */
export interface CheckoutWebViewHandle {
  /**
   * Walks the browser's history back over the pages the view added to it, then calls `then`
   * (a browser only, where a frame's pages are entries of the app's own history): false when
   * there are none, and `then` is not called. For a screen opened over the view; the view's
   * own removal does it by itself.
   */
  leaveHistory(then: () => void): boolean;
}

/** A payment gateway's page, where every page load is decided by the caller. */
export interface CheckoutWebViewProps {
  source: { uri: string };
  /** Names the browser's frame to screen readers; a phone's reader reads the page itself. */
  title: string;
  /**
   * Whether the view may load this address, `source` included; false keeps the view off it
   * (a refused `source` shows nothing). Asked for every page of the view's top frame that the
   * view can see: on a phone every one (a page's new window and its leaving the frame load in
   * the view too), in a browser those reported or of the app's own origin.
   */
  onShouldLoad: (url: string) => boolean;
  /**
   * An address a page of the view sent where the view does not show it, which the browser
   * carries out itself: a window of its own, or another app's scheme. A browser only; the
   * caller may tell of an address it would have refused.
   */
  onOpenedOutside?: (url: string) => void;
  /** An address the view went to once it was allowed, `source` included. */
  onNavigated?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CheckoutWebViewHandle>;
}
