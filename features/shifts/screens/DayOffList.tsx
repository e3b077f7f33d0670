import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui';
import { AddDayOffButton } from '../components/AddDayOffButton';
import { DayOffRequestList } from '../components/DayOffRequestList';

/** The user's own day-off, change and shift-change requests, and the way to ask for one. */
export function DayOffList() {
  return (
    <View testID="dayoff.list" style={styles.screen}>
      <DayOffRequestList />
      <AddDayOffButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
});
