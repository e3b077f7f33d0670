// What a checkout web view does with each address: load it, leave, hand it to a bank app, or
// refuse it.

interface Parts {
  origin: string;
  path: string;
}

// Read the same way on every platform (the phones' URL class is a partial one). Anything
// unusual in the authority (a user part, a backslash) reads as no address, so it is refused.
const ADDRESS = /^(https?):\/\/([a-z\d.-]+(?::\d+)?)(?=[/?#]|$)([^?#]*)/i;

function parts(address: string): Parts | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme, host, path] = match;
  return { origin: `${scheme}://${host}`.toLowerCase(), path };
}

/**
 * The gateway's return to the server after a payment: the API's origin and "continue_success"
 * in the path (not merely somewhere in a query another site could write).
 */
export function isCheckoutReturn(address: string, apiBase: string): boolean {
  const api = parts(apiBase);
  const target = parts(address);
  return (
    api !== null &&
    target !== null &&
    target.origin === api.origin &&
    target.path.includes('continue_success')
  );
}

/** What a checkout page does with an address it is about to load. */
export type CheckoutStep = 'load' | 'return' | 'app' | 'refuse';

// The empty documents a page makes for its own frames; they carry nothing from elsewhere.
const BLANK = /^about:(blank|srcdoc)$/i;

/**
 * What a checkout page does with `address`: the gateway may lead anywhere over https (a card
 * issuer's check lives on the issuer's own domain) and to the server's own pages; the server's
 * "continue_success" address ends the checkout; a bank app's link (as `appLinks` names them,
 * see `isBankAppLink`) goes to the device; anything else cannot be a page of the payment
 * (a script, data or file address, another app, a plain http page elsewhere).
 */
export function checkoutStep(address: string, apiBase: string, appLinks: string): CheckoutStep {
  if (isCheckoutReturn(address, apiBase)) return 'return';
  if (isBankAppLink(address, appLinks)) return 'app';
  if (BLANK.test(address)) return 'load';
  const origin = parts(address)?.origin;
  if (origin === undefined) return 'refuse';
  return origin.startsWith('https:') || origin === parts(apiBase)?.origin ? 'load' : 'refuse';
}

// Schemes that reach something other than a bank's app: pages, files, calls and messages.
const NOT_APP_SCHEMES = new Set([
  'http',
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
  'tel',
  'telprompt',
  'sms',
  'mailto',
]);

/** Whether a payment answer's app link may be handed to the device: https or an app's own scheme. */
export function isPaymentAppLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && !NOT_APP_SCHEMES.has(scheme);
}

/**
 * Whether a bank app link matches what the build names for that gateway: a comma-separated
 * list of app schemes ("abamobilebank:"), https hosts ("link.bank.test") and page addresses
 * ("http://127.0.0.1:4010/app/", a stand-in app's pages: that origin under that path). An
 * empty list opens nothing.
 */
export function isBankAppLink(link: unknown, allowed: string): link is string {
  if (typeof link !== 'string') return false;
  const entries = allowed
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  const page = parts(link);
  if (page && entries.some((entry) => isUnderPage(page, entry))) return true;
  if (!isPaymentAppLink(link)) return false;
  const scheme = link.slice(0, link.indexOf(':')).toLowerCase();
  if (scheme !== 'https') return entries.includes(`${scheme}:`);
  const host = page?.origin.slice('https://'.length);
  return host !== undefined && entries.includes(host);
}

function isUnderPage(link: Parts, entry: string): boolean {
  const named = entry.includes('://') ? parts(entry) : null;
  return named !== null && link.origin === named.origin && link.path.startsWith(named.path);
}
