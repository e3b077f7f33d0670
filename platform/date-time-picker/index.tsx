import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { PickerSheet } from './PickerSheet';
import { onMinuteStep } from './pickerValue';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

// The pickers step only by these; another interval is met by putting the result on its step.
const STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
const pickerStep = (minutes: number | undefined) => STEPS.find((step) => step === minutes);

// Android's own dialog: it opens while `visible` and reports once, set or dismissed. The
// dialog may not step by the interval on every version, so the result is put on the step.
function AndroidPicker(props: DateTimePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible, mode } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minuteInterval, maximumDate, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      maximumDate,
      minimumDate,
      is24Hour: false,
      minuteInterval: pickerStep(minuteInterval),
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          const picked = mode === 'time' ? onMinuteStep(date, minuteInterval) : date;
          latest.current.onChange?.(picked);
          latest.current.onConfirm(picked);
        } else {
          latest.current.onCancel();
        }
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode]);
  return null;
}

// iOS: a spinner in a modal, reporting the value while it turns, with cancel and confirm. It
// is drawn only while open, so each opening starts from `value`.
function IosSpinner(props: DateTimePickerProps) {
  const { testID = 'date-time-picker', mode, value, minuteInterval, onCancel } = props;
  const { maximumDate, minimumDate } = props;
  const [current, setCurrent] = useState(value);
  return (
    <PickerSheet
      testID={testID}
      visible
      canConfirm
      onConfirm={() =>
        props.onConfirm(mode === 'time' ? onMinuteStep(current, minuteInterval) : current)
      }
      onCancel={onCancel}
    >
      <RNDateTimePicker
        testID={`${testID}.input`}
        value={current}
        mode={mode}
        display="spinner"
        minuteInterval={pickerStep(minuteInterval)}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onChange={(_event, date) => {
          if (!date) return;
          setCurrent(date);
          props.onChange?.(date);
        }}
      />
    </PickerSheet>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidPicker {...props} />
  ) : props.visible ? (
    <IosSpinner {...props} />
  ) : null;
}
