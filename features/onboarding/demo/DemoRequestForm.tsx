import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker, type DateTimePickerMode } from '../../../ui/date-time-picker';
import { Colors, PrimaryButton } from '../../../ui';
import { LeaveFormScroll } from '../../requests/components/LeaveFormParts';
import { showFreePlanPrompt } from './freePlanPrompt';
import type { WheelPickerProps } from './useWheelPicker';

/** A demo request form: its fields, a submit that offers the free plan, and its one picker. */
export function DemoRequestForm({
  testID,
  submitTitle,
  pickerMode,
  pickerProps,
  children,
}: {
  /** The screen's; its submit button and picker are named under it. */
  testID: string;
  submitTitle: string;
  pickerMode: DateTimePickerMode;
  pickerProps: WheelPickerProps;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.screen}>
      <LeaveFormScroll>
        {children}
        <PrimaryButton
          testID={`${testID}.submit`}
          title={submitTitle}
          marginVertical={20}
          onPress={() => showFreePlanPrompt('leave_detail_cancel_button')}
        />
      </LeaveFormScroll>
      <DateTimePicker
        testID={`${testID}.picker`}
        mode={pickerMode}
        minuteInterval={10}
        {...pickerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
});
