import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { API_URL } from '../../../app/AppConfig';
import type { ABACheckoutParams } from '../../../app/RootStackParamList';
import { links } from '../../../platform/links';
import { CheckoutWebView } from '../../../platform/web-view';
import { AppText, Colors, Entypo, Ionicons } from '../../../ui';
import { checkoutMayLoad, isCheckoutReturn, isPaymentAppLink } from '../checkoutAddress';
import { CHECKOUT_TEXTS } from '../checkoutTexts';

/**
 * The ABA gateway's page. With the ABA app's link (ABA PAY) the app opens at once and the page
 * waits behind it; the gateway's return to the server ends the page. Book purchases, which
 * poll their transaction here, are not taken by this page.
 */
export function ABAWebViewCheckout({ route }: { route: { params?: ABACheckoutParams } }) {
  const navigation = useNavigation();
  const { url = '', abapay_deeplink, isFeatureBook } = route.params ?? {};
  const [apiBase, setApiBase] = useState<string | null>(null);
  // A redirect chain may pass the return more than once; the page leaves once.
  const left = useRef(false);

  useEffect(() => {
    if (abapay_deeplink && !isFeatureBook && isPaymentAppLink(abapay_deeplink)) {
      void links.openUrl(abapay_deeplink);
    }
    void API_URL().then(setApiBase);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shouldLoad = (address: string) => {
    const api = apiBase ?? '';
    if (isCheckoutReturn(address, api)) {
      if (!left.current && navigation.canGoBack()) navigation.goBack();
      left.current = true;
      return true;
    }
    return checkoutMayLoad(address, url, api);
  };

  const isIOS = Platform.OS === 'ios';
  return (
    <View style={styles.page} testID="aba-checkout">
      {apiBase !== null ? (
        <CheckoutWebView
          testID="aba-checkout.page"
          source={{ uri: url }}
          onShouldLoad={shouldLoad}
          style={styles.web}
        />
      ) : null}
      <TouchableOpacity
        testID="aba-checkout.back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        {isIOS ? (
          <>
            <Entypo name="chevron-left" size={24} color={Colors.PRIMARY} />
            <AppText style={styles.backText}>{CHECKOUT_TEXTS.back}</AppText>
          </>
        ) : (
          <Ionicons name="arrow-back" size={24} color={Colors.DARK} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  web: { flex: 1, marginTop: 30 },
  back: { position: 'absolute', top: 0, left: 10, flexDirection: 'row', alignItems: 'center' },
  backText: { color: Colors.PRIMARY, fontSize: 17 },
});
