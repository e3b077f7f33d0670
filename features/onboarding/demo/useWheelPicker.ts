import { useRef, useState } from 'react';
import type { DateTimePickerProps } from '../../../ui/date-time-picker';

export type WheelPickerProps = Pick<
  DateTimePickerProps,
  'visible' | 'value' | 'onChange' | 'onConfirm' | 'onCancel'
>;

/**
 * The one date-time picker of a demo form, opened for one of its fields at a time. A field
 * that follows the wheel takes each value as it turns; the others take the confirmed one.
 */
export function useWheelPicker<P extends string>(
  take: (which: P, value: Date) => void,
  followsWheel: (which: P) => boolean,
) {
  const [picker, setPicker] = useState<P | null>(null);
  // The picker keeps the value it opened on, so a swap of the times does not move its wheel.
  const [start, setStart] = useState<Date>(() => new Date());
  const wheel = useRef<Date | null>(null);

  const open = (which: P, from: Date) => {
    wheel.current = null;
    setStart(from);
    setPicker(which);
  };

  const pickerProps: WheelPickerProps = {
    visible: picker !== null,
    value: start,
    onChange: (value) => {
      if (!picker || !followsWheel(picker)) return;
      wheel.current = value;
      take(picker, value);
    },
    onConfirm: (value) => {
      // A value the wheel already set is not set again: the swap it caused stays.
      if (picker && value.getTime() !== wheel.current?.getTime()) take(picker, value);
      setPicker(null);
    },
    onCancel: () => setPicker(null),
  };

  return {
    picker,
    open,
    /** Spread on the DateTimePicker, beside its testID and mode. */
    pickerProps,
  };
}
