/** Applies a state change; on the web it is drawn at once (see drawNow.web.ts). */
export function drawNow(change: () => void): void {
  change();
}
