import type { ColorValue } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { CurrentAttendance } from '../attendanceDay';
import { checkButtonLook } from '../attendanceCard';

export interface RoundActionButtonProps {
  label: string;
  /** The time under the label: when the screen opened. */
  time: string;
  fill: ColorValue;
  onPress: () => void;
  /** Width and height. */
  size: number;
  /** Smaller texts, for a smaller button. */
  compact?: boolean;
  testID: string;
  labelTestID: string;
  timeTestID: string;
}

/** A round button with its action and a time below it. */
export function RoundActionButton({
  label,
  time,
  fill,
  onPress,
  size,
  compact = false,
  testID,
  labelTestID,
  timeTestID,
}: RoundActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
      ]}
    >
      <AppText testID={labelTestID} style={[styles.label, compact && styles.smallLabel]}>
        {label}
      </AppText>
      <AppText testID={timeTestID} style={[styles.time, compact && styles.smallTime]}>
        {time}
      </AppText>
    </TouchableOpacity>
  );
}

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
    <RoundActionButton
      label={label}
      time={openingTime}
      fill={fill}
      onPress={onPress}
      size={170}
      testID="attendance.check"
      labelTestID="attendance.check.label"
      timeTestID="attendance.check.time"
    />
  );
}

const styles = StyleSheet.create({
  button: {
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
  smallLabel: { fontSize: 18 },
  smallTime: { fontSize: 13, marginTop: 4 },
});
