/** A one-thumb slider over whole steps between two bounds, with a label riding on the thumb. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Each new value the person moves the thumb to; never for a value the caller set. */
  onValueChange: (value: number) => void;
  /** The label's text for a value, such as "$ 300"; screen readers say it as the value. */
  label: (value: number) => string;
  /** What the slider sets, such as the heading over it: screen readers name it so. */
  accessibilityLabel: string;
  testID?: string;
}
