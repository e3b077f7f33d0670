import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { CalendarMember } from '../calendarMember';
import { dateKey, type CalendarDay } from '../calendarMonths';
import { useMonthGrid } from '../useMonthGrid';
import { dayNumber, workCellLook } from '../workCalendar';
import { MonthGridView } from './MonthGridView';
import { MorningGradient } from './MorningGradient';

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

export interface WorkMonthCalendarProps {
  member: CalendarMember | null;
  setLoading: (loading: boolean) => void;
}

/** The month grid of a fixed-hours worker: it marks the days and takes no taps. */
export function WorkMonthCalendar({ member, setLoading }: WorkMonthCalendarProps) {
  const grid = useMonthGrid(member, setLoading);
  const { show, months } = grid;

  useEffect(() => {
    void show(months.thisMonth);
  }, [show, months]);

  const today = dateKey();
  return (
    <MonthGridView
      grid={grid}
      weekdays={WEEKDAYS}
      testID="work.calendar"
      renderDay={(day) => <WorkDayCell key={day.date} day={day} isToday={day.date === today} />}
    />
  );
}

function WorkDayCell({ day, isToday }: { day: CalendarDay; isToday: boolean }) {
  const look = workCellLook(day);
  const testID = `work.calendar.day.${day.date}`;
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        { backgroundColor: look.background ?? undefined },
        isToday && look.framesToday && styles.today,
      ]}
    >
      {look.gradient ? (
        <MorningGradient id={`work-morning-${day.date}`} testID={`${testID}.gradient`} />
      ) : null}
      <AppText style={[styles.number, { color: look.numberColor }]}>{dayNumber(day.label)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 36,
    margin: 2,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 2, borderColor: Colors.PRIMARY },
  number: { fontSize: 14, fontWeight: 'bold' },
});
