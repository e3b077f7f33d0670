import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { allowCheckoutLoad } from './checkoutLoads';
import type { CheckoutWebViewProps } from './checkoutTypes';

/** A gateway's page in a web view that asks before each page it loads. */
export function CheckoutWebView(props: CheckoutWebViewProps) {
  // A new address is a new page: it is decided again from the start.
  return <CheckoutPage key={props.source.uri} {...props} />;
}

function CheckoutPage({
  source,
  onShouldLoad,
  onNavigated,
  style,
  testID = 'checkout-web-view',
  ref,
}: CheckoutWebViewProps) {
  const [shown] = useState(() => onShouldLoad(source.uri));
  // The view's pages are its own history, not the app's: nothing to walk back over.
  useImperativeHandle(ref, () => ({ leaveHistory: () => false }));
  // iOS asks again for the first page, which is already decided.
  const sourceAsked = useRef(false);
  if (!shown) return <View testID={`${testID}.refused`} style={style} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: source.uri }}
      // Every address goes through the check below: one outside this list would be handed
      // to another app by the library itself, unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (!sourceAsked.current && request.url === source.uri && request.isTopFrame !== false) {
          sourceAsked.current = true;
          return true;
        }
        return allowCheckoutLoad(request, onShouldLoad);
      }}
      onLoadStart={({ nativeEvent }) => onNavigated?.(nativeEvent.url)}
      // A page's new window loads in the view, so the same check decides it.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={style}
    />
  );
}
