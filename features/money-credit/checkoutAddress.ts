// Which addresses a checkout web view may load, and which one means the payment came back.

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
 * Whether a checkout page may load this address: only the API's origin and the gateway's own
 * (that of the page it was opened on) when the gateway is served over https.
 */
export function checkoutMayLoad(address: string, gatewayPage: string, apiBase: string): boolean {
  const origin = parts(address)?.origin;
  if (origin === undefined) return false;
  const gateway = parts(gatewayPage)?.origin;
  return origin === parts(apiBase)?.origin || (origin === gateway && gateway.startsWith('https:'));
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

/**
 * A checkout page's before-load rule for `address`: the return to the server loads and is
 * handed to `onReturn`; any other address loads only when `checkoutMayLoad` allows it.
 */
export function checkoutShouldLoad(
  address: string,
  gatewayPage: string,
  apiBase: string,
  onReturn: () => void,
): boolean {
  if (!isCheckoutReturn(address, apiBase)) return checkoutMayLoad(address, gatewayPage, apiBase);
  onReturn();
  return true;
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
