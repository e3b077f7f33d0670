import { StyleSheet, View } from 'react-native';
import { AppText, Colors, LightenDarkenColor } from '../../../ui';

export interface KpiTargetRowProps {
  describe?: string;
  /** The target, shown in brackets. */
  value?: number | string | null;
  completedValue?: number | string | null;
  isLast?: boolean;
  isDoNotShowTarget?: boolean;
  testID?: string;
  /** Hosts may pass more (the forms pass a press handler); the row has no control. */
  [prop: string]: unknown;
}

const SEPARATOR = LightenDarkenColor('#696969', 140);

const shown = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One line of a KPI card: the KPI with its target, and the value achieved on the right. */
export function KpiTargetRow({
  describe,
  value,
  completedValue,
  isLast = false,
  isDoNotShowTarget = false,
  testID = 'kpi-target-row',
}: KpiTargetRowProps) {
  return (
    <View testID={testID} style={[styles.line, !isLast && styles.separated]}>
      <View style={styles.left}>
        <AppText testID={`${testID}.describe`} style={styles.text}>
          {shown(describe)}
          {isDoNotShowTarget ? '' : ` (${shown(value)})`}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText testID={`${testID}.completed`} style={styles.completed}>
          {shown(completedValue)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 11,
    paddingHorizontal: 10,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: SEPARATOR },
  left: { width: '65%' },
  right: { width: '35%', alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: 16 },
  completed: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
});
