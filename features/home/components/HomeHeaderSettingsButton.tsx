import { Image, Pressable, StyleSheet } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { navigate } from '../../../core/navigationRef';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { Images } from '../../../ui/Images';

/** The Me tab's settings button; demo users' presses are counted. */
export function SettingsHeaderButton() {
  const open = async () => {
    try {
      const account = await GetAccountStorage();
      if (account?.user.is_client_demo) void fbanalytics('join_as_demo_setting');
    } catch {
      // An unreadable store only loses the count; the settings still open.
    }
    navigate('Setting');
  };
  return (
    <Pressable
      testID="home-header.settings"
      accessibilityRole="button"
      accessibilityLabel={translate('header-title.setting')}
      hitSlop={10}
      style={styles.button}
      onPress={() => void open()}
    >
      <Image source={Images.setting()} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
  icon: { width: 22, height: 22 },
});
