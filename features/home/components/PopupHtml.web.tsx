import { createElement } from 'react';
import { sanitizeHtml } from '../sanitizeHtml';

/**
 * The pop-up's server HTML in the page, after the allow-list: no scripts, no handlers, links
 * only to web addresses and in a new page.
 */
export function PopupHtml({ html }: { html: string }) {
  return createElement('div', {
    'data-testid': 'home.popup.body',
    style: { fontFamily: 'inherit', fontSize: 14, overflowWrap: 'anywhere' },
    dangerouslySetInnerHTML: { __html: sanitizeHtml(html) },
  });
}
