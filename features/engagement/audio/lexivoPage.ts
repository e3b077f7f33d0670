/**
 * The e-book service's sign-in page for the company's access code, or null when the build
 * names no https address or no code (the page then says the service is unavailable).
 */
export function lexivoLoginAddress(serviceUrl: string, accessCode: string): string | null {
  if (!accessCode || !serviceOrigin(serviceUrl)) return null;
  return `${serviceUrl.replace(/\/+$/, '')}/#/login?code=${encodeURIComponent(accessCode)}`;
}

/** The service's origin, when its address is a whole https one. */
export function serviceOrigin(serviceUrl: string): string | null {
  try {
    const url = new URL(serviceUrl);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether the page may go to `url`: only the service's own origin loads inside; an http(s)
 * link elsewhere is handed to the browser, anything else goes nowhere.
 */
export function allowLexivoLoad(
  url: string,
  origin: string,
  openOutside: (url: string) => void,
): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.origin === origin) return true;
  if (target.protocol === 'https:' || target.protocol === 'http:') openOutside(url);
  return false;
}
