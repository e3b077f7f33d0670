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

// A page of another site may open a window of its own: the browser shows it apart from the
// app (its opener is the frame, never the app), a web page there as the rule allows any, and
// a bank app's link from it or from the frame goes to the system by the browser's own leave.
// Leaving the frame for the app's own window is never given: a page could then take the app's
// place; a page that reports it has it carried out by the caller's rule instead.
const OTHER_SITE =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN = 'allow-scripts allow-forms';

/**
 * The frame's sandbox: scripts, forms and windows of their own for the gateway's pages, never
 * the app's window. A page of the app's own origin gets no origin of its own, or it could
 * reach into the app, and no window that would escape that.
 */
export function checkoutSandbox(sourceUrl: string, appOrigin: string): string {
  return httpOrigin(sourceUrl) !== appOrigin ? OTHER_SITE : OWN_ORIGIN;
}

/** Where a page sends a reported address: the frame, a window of its own, or out of the frame. */
export type ReportedPlace = 'frame' | 'window' | 'top';

export interface FrameReport {
  url: string;
  place: ReportedPlace;
}

const PLACES: Record<string, ReportedPlace> = {
  _self: 'frame',
  _blank: 'window',
  _top: 'top',
  _parent: 'top',
};

function readReport(data: unknown): FrameReport | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url, target } = data as Partial<Record<keyof CheckoutNavigationMessage, unknown>>;
  if (type !== 'navigation' || typeof url !== 'string' || url === '') return null;
  if (target === undefined) return { url, place: 'frame' };
  const place = typeof target === 'string' ? PLACES[target] : undefined;
  return place ? { url, place } : null;
}

// Addresses a frame's page opens in the frame itself; with windows allowed, any other scheme
// (another app's) goes from the frame to the system, as the browser leads it.
const FRAME_SCHEMES = /^(https?|about|javascript|data|blob|file):/i;

/** Whether the browser hands this address, opened in the frame, to another app itself. */
export const goesToAnotherApp = (url: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(url) && !FRAME_SCHEMES.test(url);

/**
 * What a load of the frame was: a page reported before it (or read from the frame, when it is
 * of the app's own origin), one it cannot see (a page elsewhere that reports nothing: a card
 * issuer's), or one the caller refused. `reported` is whether a page said it was going there.
 */
export type FrameLoad = (
  { kind: 'page'; url: string; decided: boolean } | { kind: 'unseen' } | { kind: 'refused' }
) & { reported: boolean };

/**
 * Follows the pages of a checkout frame, which cannot be stopped or watched from outside:
 * a page reports where it goes next, and the frame's next load is that page.
 */
export function checkoutFrameTracker(sourceUrl: string) {
  let next: string | null = sourceUrl;
  let refused = false;
  let reported = false;

  return {
    /** The report a message from the frame makes, or null when it is not one. */
    reported: readReport,
    /** The reported address was allowed: the frame's next load is that page. */
    allow(url: string) {
      next = url;
      refused = false;
      reported = true;
    },
    /**
     * The reported address was refused. The frame may still go there (a browser does not ask),
     * so its next load is taken back out; one that never comes (another app's link, which the
     * sandbox does not open) leaves the page as it is.
     */
    refuse() {
      next = null;
      refused = true;
      reported = true;
    },
    /**
     * The frame finished a load; `seen` is its address when the app can read it. A page read
     * there that nobody reported (a redirect) is not decided yet.
     */
    loaded(seen: string | null): FrameLoad {
      const readable = seen !== null && httpOrigin(seen) !== null;
      let load: FrameLoad;
      if (refused) load = { kind: 'refused', reported };
      else if (readable && seen !== next)
        load = { kind: 'page', url: seen, decided: false, reported };
      else if (next !== null) load = { kind: 'page', url: next, decided: true, reported };
      else load = { kind: 'unseen', reported };
      next = null;
      refused = false;
      reported = false;
      return load;
    },
  };
}

/**
 * The entries a checkout frame adds to the browser's history. A frame's pages are entries of
 * the app's own history, ahead of the app's entry for the screen: left there, the first Back
 * after the checkout would only move the gone frame, and the address would still read the
 * checkout. The browser says how long the history is, not where in it the frame is: a load
 * that made it longer, or that went to a reported page while one lay ahead (which gives way),
 * is a new entry; any other is a page taking the place of its own.
 */
export function checkoutFrameHistory() {
  // The history's length when the first page had loaded, and the app's entry state then.
  let base: number | null = null;
  let entry: string | null = null;
  let length = 0;
  // The frame's own entries up to the one it shows.
  let depth = 0;

  return {
    /** A load of the frame; true when it made an entry of its own. */
    loaded(now: { length: number; state: string }, reported: boolean): boolean {
      if (base === null) {
        base = now.length;
        entry = now.state;
        length = now.length;
        return false;
      }
      if (depth === 0 && now.state !== entry) {
        // The app's entry for the screen came after the first page: its push follows the
        // screen's first draw, and a page of a nearby server can be quicker.
        entry = now.state;
        base = length + 1;
        length = base;
      }
      let added = false;
      if (now.length > length) {
        depth = Math.max(0, now.length - base);
        added = true;
      } else if (reported && depth < now.length - base) {
        depth += 1;
        added = true;
      }
      length = now.length;
      return added;
    },
    /** The view took the frame one entry back. */
    wentBack() {
      depth = Math.max(0, depth - 1);
    },
    /**
     * How many entries lie between the app's entry for the screen and the current one, or 0
     * when the app is no longer on that entry (the browser went elsewhere). A history grown
     * since the last load holds pages whose load has not come yet (a redirect under way).
     */
    stepsBack(now: { length: number; state: string }): number {
      if (base === null || now.state !== entry) return 0;
      return now.length > length ? now.length - base : depth;
    },
    /** The history went back to the app's entry. */
    left() {
      depth = 0;
    },
  };
}
