import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SliderTrack } from './SliderTrack';
import { fractionOf, snapToStep, valueAt } from './sliderValue';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** A slider drawn in views: drag or tap along the rail; screen readers step it. */
export function Slider(props: SliderProps) {
  const { value, minimumValue: min, maximumValue: max, step, label, onValueChange, testID } = props;
  const { accessibilityLabel } = props;
  const [width, setWidth] = useState(0);
  const rail = useRef<View>(null);
  const railLeft = useRef(0);
  const shown = snapToStep(value, min, max, step);
  // A drag reports each new step once, not every move within it.
  const lastReported = useRef(shown);

  const report = (pageX: number) => {
    const next = valueAt(pageX - railLeft.current, width, min, max, step);
    if (next === lastReported.current) return;
    lastReported.current = next;
    onValueChange(next);
  };

  const stepBy = (delta: number) => {
    const next = snapToStep(shown + delta, min, max, step);
    if (next !== shown) onValueChange(next);
  };

  return (
    <View
      ref={rail}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: shown, text: label(shown) || undefined }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        stepBy(nativeEvent.actionName === 'increment' ? step : -step)
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        lastReported.current = shown;
        const pageX = event.nativeEvent.pageX;
        rail.current?.measure((_x, _y, _w, _h, left) => {
          railLeft.current = left;
          report(pageX);
        });
      }}
      onResponderMove={(event) => report(event.nativeEvent.pageX)}
    >
      <SliderTrack
        fraction={fractionOf(shown, min, max)}
        width={width}
        label={label(shown)}
        testID={testID}
      />
    </View>
  );
}
