export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** A date, time or date-and-time picker, shown while `visible`. */
export interface DateTimePickerProps {
  testID?: string;
  visible: boolean;
  mode: DateTimePickerMode;
  value: Date;
  /** A time or date-and-time picker steps by this many minutes. */
  minuteInterval?: number;
  /** A date picker offers no later day than this one. */
  maximumDate?: Date;
  /** A date picker offers no earlier day than this one. */
  minimumDate?: Date;
  /** The value while it turns, before it is confirmed. */
  onChange?: (value: Date) => void;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}
