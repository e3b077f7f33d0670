import type { CheckoutNavigationMessage } from './checkoutTypes';

/** The origin of an absolute http(s) address, or null for anything else. */
export function httpOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox: scripts and forms for the gateway's page, never the app's window. A page
 * of the app's own origin gets no origin of its own, or it could reach into the app.
 */
export function checkoutSandbox(sourceUrl: string, appOrigin: string): string {
  const separate = httpOrigin(sourceUrl) !== appOrigin;
  return separate ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

const isNavigationMessage = (data: unknown): data is CheckoutNavigationMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'navigation' &&
  typeof (data as { url?: unknown }).url === 'string' &&
  (data as { url: string }).url !== '';

/**
 * What a load of the frame was: a page reported before it (or read from the frame, when it is
 * of the app's own origin), one it cannot see (a page elsewhere that reports nothing: a card
 * issuer's), or one the caller refused.
 */
export type FrameLoad =
  { kind: 'page'; url: string; decided: boolean } | { kind: 'unseen' } | { kind: 'refused' };

/**
 * Follows the pages of a checkout frame, which cannot be stopped or watched from outside:
 * a page reports where it goes next, and the frame's next load is that page.
 */
export function checkoutFrameTracker(sourceUrl: string) {
  let next: string | null = sourceUrl;
  let refused = false;

  return {
    /** The address a message from the frame reports, or null when it is not a report. */
    reported(data: unknown): string | null {
      return isNavigationMessage(data) ? data.url : null;
    },
    /** The reported address was allowed: the frame's next load is that page. */
    allow(url: string) {
      next = url;
      refused = false;
    },
    /**
     * The reported address was refused. The frame may still go there (a browser does not ask),
     * so its next load is taken away; one that never comes (another app's link, which the
     * sandbox does not open) leaves the page as it is.
     */
    refuse() {
      next = null;
      refused = true;
    },
    /**
     * The frame finished a load; `seen` is its address when the app can read it. A page read
     * there that nobody reported (a redirect) is not decided yet.
     */
    loaded(seen: string | null): FrameLoad {
      const readable = seen !== null && httpOrigin(seen) !== null;
      let load: FrameLoad;
      if (refused) load = { kind: 'refused' };
      else if (readable && seen !== next) load = { kind: 'page', url: seen, decided: false };
      else if (next !== null) load = { kind: 'page', url: next, decided: true };
      else load = { kind: 'unseen' };
      next = null;
      refused = false;
      return load;
    },
  };
}
