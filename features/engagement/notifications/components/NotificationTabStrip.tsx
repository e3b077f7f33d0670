import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../../i18n';
import { AppText, Colors } from '../../../../ui';
import type { NotificationTab } from '../notificationTabs';
import { choiceState } from '../../../../ui/choiceState';

/** The filter tabs, scrolling sideways; the selected one is underlined. */
export function NotificationTabStrip({
  tabs,
  selected,
  onSelect,
}: {
  tabs: NotificationTab[];
  selected: string;
  onSelect: (key: string) => void;
}) {
  if (tabs.length === 0) return null;
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <ScrollView
        testID="notification.tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {tabs.map(({ key, label }) => {
          const current = key === selected;
          return (
            <TouchableOpacity
              key={key}
              testID={`notification.tab.${key}`}
              accessibilityRole="tab"
              // The browser build reads only the aria prop.
              {...choiceState({ selected: current })}
              style={styles.tab}
              onPress={() => onSelect(key)}
            >
              <AppText style={[styles.label, { color: current ? Colors.PRIMARY : Colors.DARK }]}>
                {translate(label).toUpperCase()}
              </AppText>
              <View style={[styles.bar, current ? styles.barShown : null]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 12 },
  label: { fontWeight: 'bold', fontSize: 14, paddingBottom: 9 },
  bar: { height: 3 },
  barShown: { backgroundColor: Colors.PRIMARY },
});
