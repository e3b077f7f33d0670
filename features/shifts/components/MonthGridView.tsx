import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../../ui';
import type { CalendarDay } from '../calendarMonths';
import type { MonthGrid } from '../useMonthGrid';
import { MonthHeader } from './MonthHeader';

export interface MonthGridViewProps {
  grid: MonthGrid;
  /** The weekday labels, Monday first. */
  weekdays: readonly string[];
  /** The grid's own id; its header is `<testID>.month`. */
  testID: string;
  renderDay: (day: CalendarDay) => ReactNode;
  /** Drawn after the weeks, such as a day's sheet. */
  children?: ReactNode;
}

/** A month's header over its weeks, a row each; each calendar draws its own day cells. */
export function MonthGridView({ grid, weekdays, testID, renderDay, children }: MonthGridViewProps) {
  return (
    <View testID={testID} style={styles.grid}>
      <MonthHeader
        months={grid.months}
        shown={grid.shown}
        onShow={(month) => void grid.show(month)}
        weekdays={weekdays}
        testID={`${testID}.month`}
      />
      {grid.failed ? (
        <LoadFailed
          testID={`${testID}.failed`}
          onRetry={() => void grid.show(grid.shown)}
          style={styles.failed}
        />
      ) : null}
      {grid.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map(renderDay)}
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '94%', alignSelf: 'center', marginBottom: 8 },
  week: { flexDirection: 'row' },
  failed: { flex: 0, paddingVertical: 16 },
});
