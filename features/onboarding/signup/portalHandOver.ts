import type { PortalHandOver } from './adminPortal';

// A phone keeps the page's parameters for as long as the app runs: nothing outlives it here.
let kept: PortalHandOver | null = null;

/** Keeps a sign-up's hand-over where a reload of its page finds it. */
export function keepPortalHandOver(handOver: PortalHandOver): void {
  kept = handOver;
}

/** The hand-over kept for a reload, if any. */
export function keptPortalHandOver(): PortalHandOver | null {
  return kept;
}

/** The page has gone: its hand-over with it. */
export function forgetPortalHandOver(): void {
  kept = null;
}
