import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { AppText, Card } from '../../../ui';
import { isMorningItem, weekdayLabel, workdayLines, type WorkdayItem } from '../workCalendar';
import { Bullet, cardStyles, DayBlock } from './DayBlock';
import { MorningGradient } from './MorningGradient';

/** The weekly working times as cards, a morning-only day filled with its gradient. */
export function WorkdayList({ data }: { data: WorkdayItem[] }) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="work.workdays"
      data={data}
      keyExtractor={(_, i) => String(i)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={cardStyles.list}
      renderItem={({ item, index }) => {
        const morning = isMorningItem(item);
        return (
          <Card
            testID={`work.workdays.card.${index}`}
            flexDirection="row"
            padding={0}
            paddingHorizontal={0}
            height={morning ? 80 : 100}
            marginBottom={index === data.length - 1 ? 20 : 10}
          >
            <DayBlock
              date={weekdayLabel(item.week_day)}
              color={item.color}
              backgroundColor={item.background_color}
              fill={
                morning ? (
                  <MorningGradient
                    id={`workday-morning-${index}`}
                    testID={`work.workdays.card.${index}.gradient`}
                  />
                ) : undefined
              }
            />
            <View style={cardStyles.content}>
              <AppText numberOfLines={1} style={cardStyles.heading}>
                {t('calendar.workday-time')}
              </AppText>
              {workdayLines(item).map((line, i) => (
                <Bullet key={i} testID={`work.workdays.card.${index}.line.${i}`}>
                  {line}
                </Bullet>
              ))}
            </View>
          </Card>
        );
      }}
    />
  );
}
