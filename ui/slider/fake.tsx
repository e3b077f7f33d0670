import { View } from 'react-native';
import { AppText } from '../AppText';
import { snapToStep } from './sliderValue';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * Shows the label and the bounds; a test moves the thumb with
 * `fireEvent(getByTestId(id), 'valueChange', 300)`.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  label,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const shown = snapToStep(value, minimumValue, maximumValue, step);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      // Only what a person could reach: the bounds and the steps.
      {...{
        onValueChange: (raw: number) => {
          const next = snapToStep(raw, minimumValue, maximumValue, step);
          if (next !== shown) onValueChange(next);
        },
      }}
    >
      <AppText testID={testID && `${testID}.label`}>{label(shown)}</AppText>
    </View>
  );
}
