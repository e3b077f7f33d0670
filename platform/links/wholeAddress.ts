/**
 * Whether the text is a whole address, scheme first ("https:", "tel:", ...). A path alone is
 * what a link built on an unset base address gives: a browser would open the app's own
 * origin with it, so it opens nothing anywhere.
 */
export const isWholeAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^[a-z][a-z\d+.-]*:/i.test(url);
