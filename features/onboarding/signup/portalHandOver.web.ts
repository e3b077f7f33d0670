import { readHandOver, type PortalHandOver } from './adminPortal';

// The tab's own store: a reload finds it, another tab or a later visit does not, and the
// address never holds it.
const KEY = 'ADMIN_PORTAL_HAND_OVER';

/** Keeps a sign-up's hand-over where a reload of its page finds it. */
export function keepPortalHandOver(handOver: PortalHandOver): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(handOver));
  } catch {
    // Without the store a reload goes without it, as before.
  }
}

/** The hand-over kept for a reload, if any. */
export function keptPortalHandOver(): PortalHandOver | null {
  try {
    return readHandOver(window.sessionStorage.getItem(KEY));
  } catch {
    return null;
  }
}

/** The page has gone: its hand-over with it. */
export function forgetPortalHandOver(): void {
  try {
    window.sessionStorage.removeItem(KEY);
  } catch {
    // Nothing was kept.
  }
}
