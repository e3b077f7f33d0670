import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Colors, Images } from '../../../ui';

export interface NoLeaveTypeProps {
  marginLeft?: number;
}

/** Stands in for the list of leave types when the company has none. */
export function NoLeaveType({ marginLeft }: NoLeaveTypeProps) {
  const { t } = useTranslation();
  return (
    <View testID="leave.list.noLeaveType" style={[styles.column, { marginLeft }]}>
      <Image source={Images.noLeaveType()} resizeMode="contain" style={styles.picture} />
      <AppText style={styles.text}>{t('Leave.Leave-Detail.No-LeaveType')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 54, height: 47 },
  text: { marginTop: 6, fontSize: 14, color: Colors.MEDIUM_GRAY },
});
