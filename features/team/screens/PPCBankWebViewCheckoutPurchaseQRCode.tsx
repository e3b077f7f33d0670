import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import type { QRCodeCheckoutParams, RootStackParamList } from '../../../app/RootStackParamList';
import { CheckoutWebView } from '../../../platform/web-view';
import { Colors, HeaderBar } from '../../../ui';
import { useCheckoutRule } from '../../money-credit/useCheckoutRule';
import { checkQRCodeTransactionStatusApi } from '../api';
import { startTransactionPoll } from '../qrOrder';
import { ownText } from '../../../i18n';

/** The KHQR page of a printed QR order, which watches its transaction until it completes. */
export function PPCBankWebViewCheckoutPurchaseQRCode({
  route,
}: {
  route: { params: QRCodeCheckoutParams };
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { url, isCheckTransactionStatusInTheBackground, transaction_id } = route.params;
  const [transactionId] = useState(transaction_id);
  const left = useRef(false);
  // The order page checks the transaction itself once it is shown again.
  const shouldLoad = useCheckoutRule(deploymentSettings.PPC_APP_LINKS, () => {
    if (!left.current && navigation.canGoBack()) navigation.goBack();
    left.current = true;
  });

  useEffect(() => {
    if (transactionId === undefined || transactionId === '') return;
    if (!isCheckTransactionStatusInTheBackground) return;
    return startTransactionPoll(
      transactionId,
      (id) => checkQRCodeTransactionStatusApi({ transation_id: id }),
      () => navigation.navigate('Success', { type: 'purcahse-qrcode' }),
    );
  }, [transactionId, isCheckTransactionStatusInTheBackground, navigation]);

  return (
    <View style={styles.page} testID="khqr-checkout">
      <HeaderBar />
      {shouldLoad !== null ? (
        <CheckoutWebView
          title={ownText('frame-page')}
          testID="khqr-checkout.page"
          source={{ uri: url }}
          onShouldLoad={shouldLoad}
          style={styles.web}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  web: { flex: 1 },
});
