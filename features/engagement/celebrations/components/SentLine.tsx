import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Images } from '../../../../ui';
import { SENT_LINE_KEY, type WishKind } from '../wishComposer';

/** Under a card whose wish has gone: the tick and the line that says so. */
export function SentLine({ kind, testID }: { kind: WishKind; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Image source={Images.success()} resizeMode="contain" style={styles.tick} />
      <AppText testID={testID} style={styles.text}>
        {t(SENT_LINE_KEY[kind])}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 20 },
  tick: { width: 24, height: 24, marginRight: 8 },
  text: { fontSize: 15, flexShrink: 1 },
});
