import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Colors, Images, PillButton } from '../../../ui';

export interface PickerRowProps {
  /** A date row shows the calendar picture, a time row the clock. */
  kind: 'date' | 'time';
  /** The value as shown. */
  text: string;
  /** Opens the picker on this row's value. */
  onChange: () => void;
  /** The Change button's text; "text.change" when not given. */
  changeText?: string;
  changeWidth?: number;
  /** The heading the row sits under, so that its Change button says what it changes. */
  heading?: string;
  /** `${testID}.text` is the shown value, `${testID}.change` the button. */
  testID: string;
}

/** One date or time of a request form, with the button that changes it. */
export function PickerRow({
  kind,
  text,
  onChange,
  changeText,
  changeWidth,
  heading,
  testID,
}: PickerRowProps) {
  const { t } = useTranslation();
  const change = changeText ?? t('text.change');
  return (
    <View style={styles.row}>
      <Image
        source={kind === 'date' ? Images.leaveDate() : Images.clock()}
        resizeMode="contain"
        style={styles.picture}
      />
      <AppText testID={`${testID}.text`} style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
      <PillButton
        testID={`${testID}.change`}
        text={change}
        accessibilityLabel={heading ? `${change} ${heading}` : undefined}
        width={changeWidth}
        onPress={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25 },
  text: { flex: 1, marginHorizontal: 10, fontSize: 16, color: Colors.DARK },
});
