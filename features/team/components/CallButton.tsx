import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { links } from '../../../platform/links';
import { Images } from '../../../ui/Images';
import { dialAddress } from '../memberActions';

export interface CallButtonProps {
  item: { phone?: string | null };
  width?: number;
  height?: number;
  testID?: string;
}

/** Hands the person's number to the dialler; nothing is drawn without a number. */
export function CallButton({
  item,
  width = 30,
  height = 30,
  testID = 'call-button',
}: CallButtonProps) {
  const { t } = useTranslation();
  const phone = typeof item.phone === 'string' ? item.phone : '';
  if (phone === '') return null;
  const round = { width, height, borderRadius: Math.max(width, height) / 2 };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('profile.call')} ${phone}`}
      onPress={() => void links.openUrl(dialAddress(Platform.OS, phone))}
      style={[styles.button, round]}
    >
      <Image source={Images.callLink()} style={round} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
});
