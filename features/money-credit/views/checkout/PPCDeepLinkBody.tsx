import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_URL } from '../../../../app/AppConfig';
import { deploymentSettings } from '../../../../app/buildSettings';
import { CheckoutWebView } from '../../../../platform/web-view';
import { Colors, HeaderBar } from '../../../../ui';
import { checkoutShouldLoad } from '../../checkoutAddress';
import { openBankApp } from './CheckoutBody';

export interface PPCDeepLinkParams {
  deeplink?: string;
  url?: string;
}

/**
 * Hands a repayment to the PPCBank app and goes straight back, so the repayment is on screen
 * when the person returns. A link the build does not name is refused and the page stays.
 */
export function PPCDeepLinkBody({
  params = {},
  appLinks = deploymentSettings.PPC_APP_LINKS,
}: {
  params?: PPCDeepLinkParams;
  appLinks?: string;
}) {
  const navigation = useNavigation();
  const { deeplink = '', url = '' } = params;
  const [opened, setOpened] = useState(false);
  const [apiBase, setApiBase] = useState<string | null>(null);
  const left = useRef(false);

  useEffect(() => {
    let gone = false;
    void API_URL().then((base) => !gone && setApiBase(base));
    void openBankApp(deeplink, appLinks).then((ok) => !gone && setOpened(ok));
    return () => {
      gone = true;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    if (left.current || !navigation.canGoBack()) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (opened) leave();
    }, [opened, leave]),
  );

  const shouldLoad = (address: string) => checkoutShouldLoad(address, url, apiBase ?? '', leave);

  return (
    <View style={styles.page} testID="ppc-deep-link">
      <HeaderBar testID="ppc-deep-link.back" />
      {apiBase !== null && url !== '' ? (
        <CheckoutWebView source={{ uri: url }} onShouldLoad={shouldLoad} style={styles.web} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  web: { flex: 1 },
});
