import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText, Colors, Entypo } from '../../../ui';
import { chevronTargets, monthTitle, type CalendarMonths, type MonthKey } from '../calendarMonths';

export interface MonthHeaderProps {
  months: CalendarMonths;
  shown: MonthKey;
  onShow: (month: MonthKey) => void;
  /** The weekday labels, Monday first. */
  weekdays: readonly string[];
  testID: string;
}

const CHEVRON = 28;

/** A calendar's month title between its chevrons, over the weekday row. */
export function MonthHeader({ months, shown, onShow, weekdays, testID }: MonthHeaderProps) {
  const { t } = useTranslation();
  const targets = chevronTargets(months, shown);
  const title = monthTitle(shown);
  const chevron = (side: 'back' | 'forward') => {
    const target = targets[side];
    // An empty space of the chevron's width keeps the title centred.
    if (!target) return <View style={styles.chevron} />;
    return (
      <TouchableOpacity
        testID={`${testID}.${side}`}
        accessibilityRole="button"
        accessibilityLabel={ownText(side === 'back' ? 'month-previous' : 'month-next')}
        onPress={() => onShow(target)}
        style={styles.chevron}
      >
        <Entypo
          name={side === 'back' ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={Colors.PRIMARY}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <View style={styles.titleRow}>
        {chevron('back')}
        <AppText testID={`${testID}.title`} style={styles.title}>
          {`${t(title.monthKey)} ${title.year}`}
        </AppText>
        {chevron('forward')}
      </View>
      <View style={styles.weekdays}>
        {weekdays.map((weekday) => (
          <AppText key={weekday} style={styles.weekday}>
            {weekday}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  chevron: { width: CHEVRON, height: CHEVRON, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK },
  weekdays: { flexDirection: 'row', marginBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, color: Colors.DAY_OF_WEEK },
});
