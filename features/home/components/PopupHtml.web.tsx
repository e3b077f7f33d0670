import { createElement } from 'react';
import { sanitizeHtml } from '../sanitizeHtml';

// A plain div inherits the page's serif default: it takes the stack the app's own texts use.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The pop-up's server HTML in the page, after the allow-list: no scripts, no handlers, links
 * only to web addresses and in a new page.
 */
export function PopupHtml({ html }: { html: string }) {
  return createElement('div', {
    'data-testid': 'home.popup.body',
    style: { fontFamily: SYSTEM_FONT, fontSize: 14, overflowWrap: 'anywhere' },
    dangerouslySetInnerHTML: { __html: sanitizeHtml(html) },
  });
}
