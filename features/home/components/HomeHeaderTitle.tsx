import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store/hooks';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';

/** A tab's large title; a verified money account adds its mark after it. */
export function HomeHeaderTitle({ title }: { title: string }) {
  const verified = useAppSelector((state) => state.zav.zavSetting.isVerifyZavAccount);
  return (
    <View style={styles.row}>
      <AppText style={styles.title} testID="home-header.title">
        {title}{' '}
      </AppText>
      {verified ? (
        <Pressable
          testID="home-header.verified"
          // The mark only tells; the press is counted and nothing opens.
          accessibilityRole="image"
          accessibilityLabel={ownText('money-account-verified')}
          tabIndex={-1}
          onPress={() => void fbanalytics('zav_verify_account_icon_homescreen_click')}
        >
          <Image source={Images.verifyAccount()} style={styles.mark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The plain large title of a tab without the money mark. */
export function TabHeaderTitle({ Title }: { Title: string }) {
  return (
    <AppText style={[styles.title, styles.dark, styles.alone]} testID="home-header.title">
      {Title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  title: { fontSize: 25, fontWeight: 'bold' },
  alone: { marginLeft: 16 },
  dark: { color: Colors.DARK },
  mark: { width: 20, height: 20 },
});
