import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, choiceState, Colors } from '../../../ui';
import type { PayslipRecord } from './payslip';

const TAB_COLORS = ['rgba(40, 108, 239, 1)', 'rgba(46, 204, 113, 1)', 'rgba(225, 128, 40, 1)'];

export interface PayrollTabBarProps {
  titles: string[];
  activeTab: number;
  onChangeTab: (index: number) => void;
  views: ReactNode[];
  disabledTabs: number[];
  record: PayslipRecord | null;
}

/** The All / Happy Salary / Second Salary tabs; a daily company sees the active view alone. */
export function PayrollTabBar({
  titles,
  activeTab,
  onChangeTab,
  views,
  disabledTabs,
  record,
}: PayrollTabBarProps) {
  return (
    <View style={styles.frame}>
      {!record?.setup_daily && (
        <View style={styles.row}>
          {titles.map((title, index) => {
            const active = index === activeTab;
            const disabled = disabledTabs.includes(index) || index >= views.length;
            const color = TAB_COLORS[index] ?? Colors.PRIMARY;
            return (
              <Pressable
                key={index}
                testID={`payroll.tab.${index}`}
                accessibilityRole="tab"
                {...choiceState({ selected: active })}
                disabled={disabled}
                onPress={() => onChangeTab(index)}
                style={[styles.tab, disabled && !active && styles.dimmed]}
              >
                <AppText
                  style={[styles.title, active && { color, fontWeight: 'bold' }]}
                  numberOfLines={1}
                >
                  {title}
                </AppText>
                {active && <View style={[styles.underline, { backgroundColor: color }]} />}
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.frame}>{activeTab < views.length ? views[activeTab] : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#CCCCCC' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  dimmed: { opacity: 0.3 },
  title: { color: Colors.DARK, paddingBottom: 10 },
  underline: { height: 2, alignSelf: 'stretch', marginBottom: -2 },
});
