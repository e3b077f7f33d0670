import { WebView } from 'react-native-webview';
import { links } from '../links';
import { allowHtmlViewLoad } from './htmlViewLoads';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { CheckoutWebView } from './CheckoutWebView';
export type {
  CheckoutNavigationMessage,
  CheckoutWebViewHandle,
  CheckoutWebViewProps,
} from './checkoutTypes';

const openOutside = (url: string) => void links.openUrl(url);

/** The HTML in a web view that runs no script and reads no file. */
export function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: 'about:blank' }}
      // Every address goes through the check below: one outside this list would be handed
      // to another app by the library itself, unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowHtmlViewLoad(request, openOutside)}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
