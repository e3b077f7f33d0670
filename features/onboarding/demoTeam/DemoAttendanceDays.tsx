import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HistoryDayCard } from '../../attendance/components/HistoryDayCard';
import { useTranslation } from '../../../i18n/useTranslation';
import { Colors, scrollRegion } from '../../../ui';
import { demoDayBlocks, firstDemoDays, moreDemoDays } from './demoAttendanceDays';

export interface DemoAttendanceDaysProps {
  /** The screen's id; the rows hang below it. */
  testID: string;
  /** Drawn above the list, such as a member's card. */
  header?: ReactElement;
  /** What the list is, the screen's title: the days take no focus, the list does. */
  name: string;
}

// Pull to refresh is offered as on the real report, but there is nothing to fetch.
const nothingToRefresh = () => undefined;

/**
 * The built-in attendance report: today first, two earlier days each time the end is reached,
 * up to fifteen. Built when the screen opens, so reopening starts from today again.
 */
export function DemoAttendanceDays({ testID, header, name }: DemoAttendanceDaysProps) {
  useTranslation();
  const [days, setDays] = useState(() => firstDemoDays());
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <FlatList
        testID={`${testID}.rows`}
        {...scrollRegion(name)}
        data={days}
        keyExtractor={(day) => day.id}
        renderItem={({ item }) => (
          <HistoryDayCard
            testID={`${testID}.day.${item.id}`}
            date={item.date}
            blocks={demoDayBlocks(item)}
          />
        )}
        contentContainerStyle={styles.rows}
        refreshing={false}
        onRefresh={nothingToRefresh}
        onEndReached={() => setDays((held) => moreDemoDays(held))}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingTop: 10, paddingBottom: 30 },
});
