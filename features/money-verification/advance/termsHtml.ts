import { sanitizeHtml } from '../../home/sanitizeHtml';

/** The terms as shown: the server's page without scripts, its links https only; "" for none. */
export const termsHtml = (data: unknown): string => {
  const html = data && typeof data === 'object' ? (data as { html?: unknown }).html : undefined;
  return typeof html === 'string' ? sanitizeHtml(html, true) : '';
};
