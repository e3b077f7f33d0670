import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui';
import { AddDayOffButton } from '../components/AddDayOffButton';
import { DayOffRequestList } from '../components/DayOffRequestList';
import { useWayBack } from '../../success/wayBack';

/** The user's own day-off, change and shift-change requests, and the way to ask for one. */
export function DayOffList() {
  useWayBack('Home');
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
