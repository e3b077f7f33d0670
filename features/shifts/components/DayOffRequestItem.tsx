import { Image, StyleSheet, View } from 'react-native';
import { AppText, Card, Colors, Images, Ionicons, type IconName } from '../../../ui';
import { statusLook } from '../../requests/requestStatus';
import type { DayOffRequest } from '../dayOffRequest';
import { DayOffTypeLabel } from './DayOffTypeLabel';

export interface DayOffRequestItemProps {
  item: DayOffRequest;
  /** The company offers more than one kind of request. */
  showTypeLabel: boolean;
  onPress: () => void;
}

function Arrow({ name }: { name: IconName<'Ionicons'> }) {
  return (
    <View style={styles.arrow}>
      <Ionicons name={name} size={12} color={Colors.MEDIUM_GRAY} />
    </View>
  );
}

/** One request of the day-off kinds: its status picture, days, shifts, reason and status. */
export function DayOffRequestItem({ item, showTypeLabel, onPress }: DayOffRequestItemProps) {
  const look = statusLook(item.status, { dayOff: true });
  const id = String(item.id);
  const testID = `dayoff.list.row.${id}`;
  return (
    <Card testID={testID} onPress={onPress} marginBottom={10}>
      {showTypeLabel && item.type ? (
        <DayOffTypeLabel testID={`${testID}.type`} type={item.type} />
      ) : null}
      <View style={styles.row}>
        <Image
          testID={`${testID}.icon`}
          source={Images[look.icon]()}
          resizeMode="contain"
          style={styles.icon}
        />
        <View style={styles.body}>
          {item.type === 'change_day_off' ? (
            <View testID={`${testID}.days`}>
              <AppText style={styles.date}>{item.from_date ?? ''}</AppText>
              <Arrow name="arrow-down" />
              <AppText style={styles.date}>{item.date ?? ''}</AppText>
            </View>
          ) : (
            <AppText testID={`${testID}.date`} style={styles.date}>
              {item.date ?? ''}
            </AppText>
          )}
          {item.type === 'change_shift' ? (
            <View testID={`${testID}.shifts`} style={styles.line}>
              <AppText style={styles.shift}>{item.from_shift?.name ?? ''}</AppText>
              <Arrow name="arrow-forward" />
              <AppText style={styles.shift}>{item.to_shift?.name ?? ''}</AppText>
            </View>
          ) : null}
          {item.reason ? (
            <View style={styles.line}>
              <Ionicons name="pencil" size={13} color={Colors.MEDIUM_GRAY} />
              <AppText
                testID={`${testID}.reason`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.reason}
              >
                {item.reason}
              </AppText>
            </View>
          ) : null}
          <AppText testID={`${testID}.status`} style={[styles.status, { color: look.color }]}>
            {look.text}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 12 },
  body: { flex: 1, paddingRight: 8 },
  date: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginVertical: 3,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_GRAY,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  shift: { fontSize: 13, color: Colors.DARK },
  reason: { flex: 1, marginLeft: 6, fontSize: 13, color: Colors.MEDIUM_GRAY },
  status: { fontSize: 13, fontWeight: 'bold', marginTop: 3 },
});
