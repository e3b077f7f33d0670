import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GetAccountStorage, type UserRecord } from '../../../core/storage';
import { AppText, BottomSheetModal, Colors } from '../../../ui';
import type { CalendarMember } from '../calendarMember';
import { dateKey, isBeforeDay, monthTitle, type CalendarDay } from '../calendarMonths';
import { gridDayActions } from '../shiftSheets';
import { useMonthGrid } from '../useMonthGrid';
import { dayNumber } from '../workCalendar';
import { MonthGridView } from './MonthGridView';
import { SheetBody } from './SheetBody';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface ShiftMonthCalendarProps {
  member: CalendarMember | null;
  setLoading: (loading: boolean) => void;
}

/** The month grid of a shift worker; a day of the month opens its sheet. */
export function ShiftMonthCalendar({ member, setLoading }: ShiftMonthCalendarProps) {
  const { t } = useTranslation();
  const grid = useMonthGrid(member, setLoading);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [selected, setSelected] = useState<CalendarDay | null>(null);
  const { show, months } = grid;

  // Each time the screen comes back, the user's flags are read again and today's month shown.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      GetAccountStorage()
        .then((account) => focused && setUser(account?.user ?? null))
        .catch(() => undefined);
      void show(months.thisMonth);
      return () => {
        focused = false;
      };
    }, [show, months]),
  );

  const today = dateKey();
  const close = () => setSelected(null);

  return (
    <MonthGridView
      grid={grid}
      weekdays={WEEKDAYS}
      testID="shift.calendar"
      renderDay={(day) => (
        <DayCell
          key={day.date}
          day={day}
          today={today}
          onPress={day.type === 'outside' ? undefined : () => setSelected(day)}
        />
      )}
    >
      <BottomSheetModal
        testID="shift.calendar.sheet"
        visible={selected !== null}
        closeModal={close}
        title={t('zav.advance-salary.step1')}
        width="90%"
      >
        {selected ? (
          <SheetBody
            testID="shift.calendar.sheet.body"
            day={dayjs(selected.date).locale('en').format('ddd DD MMM YYYY')}
            name={selected.name}
            periods={selected.type === 'shift' ? selected : null}
            actions={gridDayActions(selected, user ?? {}, { isMyTeam: member !== null, today })}
            onClose={close}
          />
        ) : null}
      </BottomSheetModal>
    </MonthGridView>
  );
}

function DayCell({
  day,
  today,
  onPress,
}: {
  day: CalendarDay;
  today: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const month = monthTitle(day.date);
  // The cell shows the day of the month; its name says the whole date and the shift's name.
  const name = [`${dayNumber(day.label)} ${t(month.monthKey)} ${month.year}`, day.name]
    .filter(Boolean)
    .join(', ');
  const label = (
    <AppText style={[styles.number, { color: day.color ?? Colors.DARK }]}>
      {dayNumber(day.label)}
    </AppText>
  );
  if (!onPress) {
    return (
      <View testID={`shift.calendar.day.${day.date}`} style={styles.cell}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`shift.calendar.day.${day.date}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.cell,
        { backgroundColor: day.background_color ?? undefined },
        day.date === today && styles.today,
        isBeforeDay(day.date, today) && styles.past,
      ]}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 36,
    margin: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 2, borderColor: Colors.PRIMARY },
  past: { opacity: 0.7 },
  number: { fontSize: 14, fontWeight: 'bold' },
});
