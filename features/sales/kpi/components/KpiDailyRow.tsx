import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText } from '../../../../i18n';
import { AppText, Colors, Ionicons } from '../../../../ui';
import { rowStyles, shown } from './rowStyles';

export interface KpiDailyRowProps {
  describe?: string;
  value?: number | string | null;
  completedValue?: number | string | null;
  onPress?: () => void;
  isLast?: boolean;
  isCannotAdd?: boolean;
  isDoNotShowTarget?: boolean;
  testID?: string;
}

/** A line of today's KPIs: the KPI and its target, what is done, and its add button. */
export function KpiDailyRow({
  describe,
  value,
  completedValue,
  onPress,
  isLast = false,
  isCannotAdd = false,
  isDoNotShowTarget = false,
  testID = 'kpi-daily-row',
}: KpiDailyRowProps) {
  return (
    <View testID={testID} style={[rowStyles.line, !isLast && rowStyles.separated]}>
      <View style={styles.left}>
        <AppText testID={`${testID}.describe`} style={rowStyles.text}>
          {shown(describe)}
          {isDoNotShowTarget ? '' : ` (${shown(value)})`}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText testID={`${testID}.completed`} style={rowStyles.primary}>
          {shown(completedValue)}
        </AppText>
        {isCannotAdd ? null : (
          <TouchableOpacity
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel={describe ? `${ownText('add-one')} ${describe}` : ownText('add-one')}
            style={styles.add}
            onPress={onPress}
          >
            <Ionicons name="add-circle" size={26} color={Colors.PRIMARY} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { width: '65%', justifyContent: 'center' },
  right: { width: '35%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  add: { marginLeft: 12 },
});
