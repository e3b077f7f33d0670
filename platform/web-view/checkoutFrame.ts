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
  typeof (data as { url?: unknown }).url === 'string';

/** What a load of the frame was: the page reported before it, or one that nobody decided. */
export type FrameLoad = { kind: 'page'; url: string } | { kind: 'unreported' };

/**
 * Follows the pages of a checkout frame, which cannot be watched from outside: each page reports
 * where it goes next, and the frame's next load is that page. A report counts only from the
 * origin of the page the frame holds (an opaque frame's origin is "null").
 */
export function checkoutFrameTracker(sourceUrl: string, opaque: boolean) {
  let current: string | null = null;
  let next: string | null = sourceUrl;
  const originOf = (url: string) => (opaque ? 'null' : httpOrigin(url));

  return {
    /** The address a message reports, or null when it is not a report of the current page. */
    reported(origin: string, data: unknown): string | null {
      if (current === null || origin !== originOf(current) || !isNavigationMessage(data)) {
        return null;
      }
      return httpOrigin(data.url) ? data.url : null;
    },
    /** The reported address was allowed: the frame's next load is that page. */
    allow(url: string) {
      next = url;
    },
    /** The frame finished a load. */
    loaded(): FrameLoad {
      if (next === null) return { kind: 'unreported' };
      current = next;
      next = null;
      return { kind: 'page', url: current };
    },
  };
}
