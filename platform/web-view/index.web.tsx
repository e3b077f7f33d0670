import { View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { CheckoutWebView } from './CheckoutWebView';
export type {
  CheckoutNavigationMessage,
  CheckoutWebViewHandle,
  CheckoutWebViewProps,
} from './checkoutTypes';

// Scripts stay off in the frame; a link may open a new page, which leaves the sandbox
// so that the site there works as usual.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Sanitised links already carry target="_blank"; the base makes any other one do so too.
const HEAD =
  '<meta charset="utf-8"><base target="_blank">' +
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">' +
  '<style>body{margin:0;font-family:sans-serif;font-size:14px;line-height:22px;color:#333}</style>';

/** The HTML in a sandboxed frame without scripts. */
export function HtmlView({ html, title, style, testID = 'html-view' }: HtmlViewProps) {
  return (
    <View testID={testID} style={[{ width: '100%', minHeight: 400 }, style]}>
      <iframe
        data-testid={`${testID}.frame`}
        title={title}
        sandbox={SANDBOX}
        srcDoc={`<!DOCTYPE html><html><head>${HEAD}</head><body>${html}</body></html>`}
        referrerPolicy="no-referrer"
        style={{ width: '100%', flex: 1, minHeight: 400, border: 0 }}
      />
    </View>
  );
}
