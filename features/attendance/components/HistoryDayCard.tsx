import { StyleSheet, View } from 'react-native';
import { AppText, Card, Colors } from '../../../ui';
import type { HistoryBlock } from '../attendanceHistory';

export interface HistoryDayCardProps {
  /** The card's id; each block's is this and its step. */
  testID: string;
  date: string;
  blocks: readonly HistoryBlock[];
}

/** One attendance day: the date, then each step's label and status over its time. */
export function HistoryDayCard({ testID, date, blocks }: HistoryDayCardProps) {
  return (
    <Card testID={testID} padding={14} marginBottom={10}>
      <AppText style={styles.date}>{date}</AppText>
      {blocks.map((block) => (
        <View key={block.key} testID={`${testID}.${block.key}`} style={styles.block}>
          <AppText style={styles.label}>
            {block.label}
            {block.status ? ` ${block.status}` : ''}
          </AppText>
          <AppText style={styles.time}>{block.timeLine}</AppText>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginBottom: 4 },
  block: { marginTop: 6 },
  label: { fontSize: 15, color: Colors.DARK },
  time: { fontSize: 14, color: Colors.MEDIUM_GRAY, marginTop: 2 },
});
