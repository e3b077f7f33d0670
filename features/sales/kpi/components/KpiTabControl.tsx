import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors, Ionicons } from '../../../../ui';
import { KPI_TAB_LABELS, type KpiTab, type KpiTabControl as Control } from '../kpiTabs';
import { choiceState } from '../../../../ui/choiceState';

export interface KpiTabControlProps {
  control: Control;
  current: KpiTab;
  onChange: (tab: KpiTab) => void;
}

/** The underlined tab bar of the category dashboards, or the two pills of KPI and target. */
export function KpiTabControl({ control, current, onChange }: KpiTabControlProps) {
  const { t } = useTranslation();
  if (control.kind === 'none') return null;
  if (control.kind === 'bar') {
    return (
      <View testID="kpi.tabs" accessibilityRole="tablist" style={styles.bar}>
        {control.tabs.map((tab) => {
          const active = tab === current;
          return (
            <TouchableOpacity
              key={tab}
              testID={`kpi.tab.${tab}`}
              accessibilityRole="tab"
              {...choiceState({ selected: active })}
              style={styles.barTab}
              onPress={() => onChange(tab)}
            >
              <AppText style={[styles.barLabel, active && { color: Colors.PRIMARY }]}>
                {t(KPI_TAB_LABELS[tab])}
              </AppText>
              <View style={[styles.underline, active && styles.underlineOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
  return (
    <View testID="kpi.tabs" accessibilityRole="tablist" style={styles.pills}>
      {control.tabs.map((tab) => {
        const active = tab === current;
        return (
          <TouchableOpacity
            key={tab}
            testID={`kpi.tab.${tab}`}
            accessibilityRole="tab"
            {...choiceState({ selected: active })}
            style={[styles.pill, active ? styles.pillOn : styles.pillOff]}
            onPress={() => onChange(tab)}
          >
            {active ? <Ionicons name="eye" size={16} color={Colors.LIGHT} /> : null}
            <AppText style={active ? styles.pillLabelOn : styles.pillLabelOff}>
              {active ? ' ' : ''}
              {t(KPI_TAB_LABELS[tab])}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '90%', alignSelf: 'center', flexDirection: 'row', marginTop: 10 },
  // Up to four tabs share the width: a long label wraps inside its own.
  barTab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 10 },
  barLabel: {
    fontSize: 15,
    color: Colors.DARK,
    paddingBottom: 8,
    paddingHorizontal: 2,
    textAlign: 'center',
  },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.PRIMARY },
  pills: { width: '90%', alignSelf: 'center', flexDirection: 'row', gap: 10, marginTop: 10 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 8,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: Colors.PRIMARY, borderColor: Colors.PRIMARY },
  pillOff: { backgroundColor: Colors.LIGHT, borderColor: Colors.DARK_WHITE_SMOKE },
  pillLabelOn: { color: Colors.LIGHT, fontWeight: 'bold' },
  pillLabelOff: { color: Colors.PRIMARY },
});
