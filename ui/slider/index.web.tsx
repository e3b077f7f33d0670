import { useState } from 'react';
import { View } from 'react-native';
import { Colors } from '../Colors';
import { SliderTrack } from './SliderTrack';
import { fractionOf, snapToStep } from './sliderValue';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * The browser's range input, invisible over the drawn rail: it takes the mouse, the keyboard
 * and a typed value (`${testID}.input`), and the rail shows where it stands.
 */
export function Slider({
  value,
  minimumValue: min,
  maximumValue: max,
  step,
  onValueChange,
  label,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const shown = snapToStep(value, min, max, step);
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <SliderTrack
        fraction={fractionOf(shown, min, max)}
        width={width}
        label={label(shown)}
        testID={testID}
      />
      <input
        type="range"
        data-testid={testID && `${testID}.input`}
        aria-label={accessibilityLabel}
        // Without a label (a player's position) the number itself is said.
        aria-valuetext={label(shown) || undefined}
        min={min}
        max={max}
        step={step}
        value={shown}
        disabled={!(max > min)}
        onChange={(event) => {
          const next = snapToStep(Number(event.currentTarget.value), min, max, step);
          if (next !== shown) onValueChange(next);
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: 32,
          margin: 0,
          opacity: 0,
          cursor: 'pointer',
          accentColor: Colors.PRIMARY,
        }}
      />
    </View>
  );
}
