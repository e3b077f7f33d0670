/**
 * Whether the text is a whole address, scheme first ("https:", "tel:", ...). A path alone is
 * what a link built on an unset base address gives: a browser would open the app's own
 * origin with it, so it opens nothing anywhere.
 */
export const isWholeAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^[a-z][a-z\d+.-]*:/i.test(url);

/** Whether the text is an http(s) address with a host: a web page, never a script or a file. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url);
