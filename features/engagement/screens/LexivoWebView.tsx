import { StyleSheet, View } from 'react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { ownText } from '../../../i18n';
import { links } from '../../../platform/links';
import { CheckoutWebView } from '../../../platform/web-view';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { allowLexivoLoad, lexivoLoginAddress, serviceOrigin } from '../audio/lexivoPage';

const openOutside = (url: string) => void links.openUrl(url);

/** The e-book service's own page, signed in with the company's access code. */
export function LexivoWebView() {
  const { LEXIVO_URL, LEXIVO_ACCESS_CODE } = deploymentSettings;
  const address = lexivoLoginAddress(LEXIVO_URL, LEXIVO_ACCESS_CODE);
  const origin = serviceOrigin(LEXIVO_URL);
  if (!address || !origin) {
    return (
      <View style={styles.centre} testID="lexivo.unavailable">
        <AppText style={styles.message}>{ownText('lexivo-unavailable')}</AppText>
      </View>
    );
  }
  return (
    <CheckoutWebView
      title={ownText('frame-page')}
      source={{ uri: address }}
      onShouldLoad={(url) => allowLexivoLoad(url, origin, openOutside)}
      style={styles.page}
      testID="lexivo.page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.LIGHT,
  },
  message: { fontSize: 15, lineHeight: 26, textAlign: 'center', color: Colors.MEDIUM_GRAY },
});
