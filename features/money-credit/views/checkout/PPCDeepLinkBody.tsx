import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deploymentSettings } from '../../../../config/buildSettings';
import { CheckoutWebView } from '../../../../platform/web-view';
import { Colors, HeaderBar } from '../../../../ui';
import { openBankApp, useCheckoutRules } from '../../useCheckoutRule';
import { ownText } from '../../../../i18n';

export interface PPCDeepLinkParams {
  deeplink?: string;
  url?: string;
}

/**
 * Hands a repayment to the PPCBank app and goes straight back, so the repayment is on screen
 * when the person returns. A link the build does not name is refused with a word, and the
 * screen goes back all the same: it has nothing else to show.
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
  const [handed, setHanded] = useState(false);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current || !navigation.canGoBack()) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  const rules = useCheckoutRules(appLinks, leave);

  useEffect(() => {
    let gone = false;
    // Refused, the screen goes back to where another way to pay can be chosen.
    void openBankApp(deeplink, appLinks, 'money-bank-app-not-opened-back').then(
      () => !gone && setHanded(true),
    );
    return () => {
      gone = true;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (handed) leave();
    }, [handed, leave]),
  );

  return (
    <View style={styles.page} testID="ppc-deep-link">
      <HeaderBar testID="ppc-deep-link.back" />
      {rules !== null && url !== '' ? (
        <CheckoutWebView
          title={ownText('frame-page')}
          source={{ uri: url }}
          onShouldLoad={rules.page}
          onOpenedOutside={rules.outside}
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
