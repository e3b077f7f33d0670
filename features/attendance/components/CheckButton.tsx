import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { CurrentAttendance } from '../attendanceDay';
import { checkButtonLook } from '../attendanceCard';

export interface CheckButtonProps {
  today: CurrentAttendance;
  inRange: boolean;
  openingTime: string;
  onPress: () => void;
}

const FILL = { gray: Colors.GRAY, primary: Colors.PRIMARY } as const;

/** The round check-in / check-out button, with the time the screen opened. */
export function CheckButton({ today, inRange, openingTime, onPress }: CheckButtonProps) {
  const { label, color } = checkButtonLook(today, inRange);
  const fill = color === 'gray' || color === 'primary' ? FILL[color] : color;
  return (
    <TouchableOpacity
      testID="attendance.check"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <AppText testID="attendance.check.label" style={styles.label}>
        {label}
      </AppText>
      <AppText testID="attendance.check.time" style={styles.time}>
        {openingTime}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 170,
    height: 170,
    borderRadius: 85,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 20,
    elevation: 4,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { color: Colors.LIGHT, fontSize: 22, fontWeight: 'bold' },
  time: { color: Colors.LIGHT, fontSize: 16, marginTop: 6 },
});
