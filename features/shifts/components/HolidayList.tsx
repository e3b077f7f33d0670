import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { AppText, Card } from '../../../ui';
import type { HolidayItem } from '../shiftSheets';
import { Bullet, cardStyles, DayBlock } from './DayBlock';

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/** The month's holidays as cards. */
export function HolidayList({ data }: { data: HolidayItem[] }) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="calendar.holidays"
      data={data}
      keyExtractor={(_, i) => String(i)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={cardStyles.list}
      renderItem={({ item, index }) => (
        <Card
          testID={`calendar.holidays.card.${index}`}
          flexDirection="row"
          padding={0}
          paddingHorizontal={0}
          height={80}
          marginBottom={index === data.length - 1 ? 20 : 10}
        >
          <DayBlock
            date={item.date}
            day={item.day}
            color={item.color}
            backgroundColor={item.background_color}
          />
          <View style={cardStyles.content}>
            <AppText numberOfLines={1} style={cardStyles.heading}>
              {item.name ?? ''}
            </AppText>
            <Bullet testID={`calendar.holidays.card.${index}.type`}>
              {capitalised(t(`calendar.${item.type ?? ''}`))}
            </Bullet>
          </View>
        </Card>
      )}
    />
  );
}
