/** What the phone's web view asks before it loads an address. */
export interface HtmlViewLoad {
  url: string;
  isTopFrame?: boolean;
}

const isHttps = (url: string) => /^https:\/\/[^\s]/i.test(url);

/**
 * Whether the HTML view may load this address itself. Only the page it was given (the
 * blank document it is written into) loads in place; a link over https is handed to the
 * browser through `openOutside`, and everything else (other schemes, frames, files) is refused.
 */
export function allowHtmlViewLoad(
  { url, isTopFrame }: HtmlViewLoad,
  openOutside: (url: string) => void,
): boolean {
  if (url === 'about:blank' && isTopFrame !== false) return true;
  if (isTopFrame !== false && isHttps(url)) openOutside(url);
  return false;
}
