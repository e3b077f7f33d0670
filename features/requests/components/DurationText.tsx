import { StyleSheet } from 'react-native';
import { AppText, Colors } from '../../../ui';

/** The length of a requested period, in the pending colour. */
export function DurationText({ duration, testID }: { duration: string; testID?: string }) {
  return (
    <AppText testID={testID} style={styles.text}>
      {duration}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.ORANGE },
});
