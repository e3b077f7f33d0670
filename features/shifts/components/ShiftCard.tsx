import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  setBottomSheetShiftDayOffData,
  setModalVisibleToTrue,
} from '../../../core/store/shiftDayOffCalendarSlice';
import { AppText, Card } from '../../../ui';
import { dateKey, isBeforeDay } from '../calendarMonths';
import { periodLines, shownDayKey, type ShiftDayOffItem } from '../shiftSheets';
import { Bullet, cardStyles, DayBlock } from './DayBlock';

/** The month's shifts or days off as cards; a tap raises the actions sheet with the item. */
export function ShiftDayOffCards({ items, testID }: { items: ShiftDayOffItem[]; testID: string }) {
  const dispatch = useAppDispatch();
  const today = dateKey();
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item, i) => `${item.id}-${i}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={cardStyles.list}
      renderItem={({ item, index }) => {
        const day = shownDayKey(item.date_for_show);
        const lines = periodLines(item, false).map((line) => line.toUpperCase());
        return (
          <Card
            testID={`${testID}.card.${item.id}`}
            flexDirection="row"
            padding={0}
            paddingHorizontal={0}
            height={item.start_at2 == null ? 80 : 100}
            marginBottom={index === items.length - 1 ? 20 : 10}
            activeOpacity={0.2}
            onPress={() => {
              dispatch(setBottomSheetShiftDayOffData({ ...item }));
              dispatch(setModalVisibleToTrue());
            }}
          >
            <View style={[styles.row, day !== null && isBeforeDay(day, today) && styles.past]}>
              <DayBlock
                date={item.date}
                day={item.day}
                color={item.color}
                backgroundColor={item.background_color}
              />
              <View style={cardStyles.content}>
                {item.type === 'day_off' ? (
                  <Bullet bold>{item.name ?? ''}</Bullet>
                ) : (
                  <AppText numberOfLines={1} style={cardStyles.heading}>
                    {item.name ?? ''}
                  </AppText>
                )}
                {lines.map((line, i) => (
                  <Bullet key={i} testID={`${testID}.card.${item.id}.period.${i}`}>
                    {line}
                  </Bullet>
                ))}
              </View>
            </View>
          </Card>
        );
      }}
    />
  );
}

/** The month's shifts. */
export function ShiftCard({ shiftFilterData }: { shiftFilterData: ShiftDayOffItem[] }) {
  return <ShiftDayOffCards items={shiftFilterData} testID="shift.shifts" />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  past: { opacity: 0.7 },
});
