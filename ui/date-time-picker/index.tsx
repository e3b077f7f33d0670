import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { PickerSheet } from './PickerSheet';
import { hasTime, onMinuteStep } from './pickerValue';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

// The pickers step only by these; another interval is met by putting the result on its step.
const STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
const pickerStep = (minutes: number | undefined) => STEPS.find((step) => step === minutes);

// Android's own dialogs: they open while `visible` and report once, set or dismissed. The
// dialog may not step by the interval on every version, so the result is put on the step.
// Android has no combined dialog: a date and time is the date dialog, then the time dialog.
function AndroidPicker(props: DateTimePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible, mode } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minuteInterval, maximumDate, minimumDate } = latest.current;
    let open: 'date' | 'time' = mode === 'time' ? 'time' : 'date';
    const finish = (picked: Date) => {
      latest.current.onChange?.(picked);
      latest.current.onConfirm(picked);
    };
    const openTime = (day: Date) => {
      open = 'time';
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour: false,
        minuteInterval: pickerStep(minuteInterval),
        onChange: (event, date) => {
          if (event.type === 'set' && date) finish(onMinuteStep(date, minuteInterval));
          else latest.current.onCancel();
        },
      });
    };
    if (mode === 'time') {
      openTime(value);
    } else {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        maximumDate,
        minimumDate,
        onChange: (event, date) => {
          if (event.type !== 'set' || !date) latest.current.onCancel();
          else if (mode === 'datetime') openTime(date);
          else finish(date);
        },
      });
    }
    return () => {
      void DateTimePickerAndroid.dismiss(open);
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
      mode={mode}
      visible
      canConfirm
      onConfirm={() =>
        props.onConfirm(hasTime(mode) ? onMinuteStep(current, minuteInterval) : current)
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
