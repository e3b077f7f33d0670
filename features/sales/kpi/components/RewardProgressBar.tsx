import { StyleSheet, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { AppText, Colors, Ionicons, MaterialCommunityIcons } from '../../../../ui';
import { isTitleLeft, rewardProgressGeometry, type RewardChart } from '../rewardProgress';

export interface RewardProgressBarProps {
  chart: RewardChart;
  testID?: string;
}

const SEGMENTS = [
  ['#DAEAF1', '😭'],
  ['#D82148', '😢'],
  ['#F1E0AC', '😃'],
  ['#14C38E', '🚩'],
  ['#139487', '🏆'],
] as const;

const DAY_SIZE = 15;

/** A target with its reward: five segments, the walking marker, and today on the month. */
export function RewardProgressBar({ chart, testID = 'reward-progress' }: RewardProgressBarProps) {
  const { width } = useWindowDimensions();
  const today = dayjs();
  const { barWidth, markerLeft, dayLeft } = rewardProgressGeometry(
    chart.completed_percentage,
    width,
    today.daysInMonth(),
    today.date(),
  );
  const left = isTitleLeft(chart.completed_percentage);
  return (
    <View testID={testID} style={styles.block}>
      <View style={{ width: barWidth, alignSelf: 'center' }}>
        <AppText
          testID={`${testID}.title`}
          style={[styles.title, { textAlign: left ? 'left' : 'right' }]}
        >
          {chart.title ?? ''}
        </AppText>
        <View testID={`${testID}.marker`} style={[styles.marker, { left: markerLeft }]}>
          <MaterialCommunityIcons name="walk" size={26} color={Colors.DARK} />
          <Ionicons name="caret-down" size={26} color={Colors.DARK} style={styles.caret} />
        </View>
        <View style={styles.bar}>
          {SEGMENTS.map(([color, emoji]) => (
            <View key={color} style={[styles.segment, { backgroundColor: color }]}>
              <AppText style={styles.emoji}>{emoji}</AppText>
            </View>
          ))}
          <View testID={`${testID}.day`} style={[styles.day, { left: dayLeft }]}>
            <AppText style={styles.dayText}>{today.date()}</AppText>
          </View>
        </View>
        <View style={styles.ends}>
          <AppText>1</AppText>
          <AppText>{today.daysInMonth()}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '95%', alignSelf: 'center', marginBottom: 30, paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.PRIMARY, marginBottom: 4 },
  marker: { height: 44, alignItems: 'center', width: 26 },
  caret: { marginTop: -12 },
  bar: { flexDirection: 'row', height: 20 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 12 },
  day: {
    position: 'absolute',
    top: 20 - DAY_SIZE / 2,
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { color: Colors.LIGHT, fontSize: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
