import { useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import { SliderTrack } from './SliderTrack';
import { fractionOf, snapToStep, valueAt } from './sliderValue';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** A slider drawn in views: drag or tap along the rail; screen readers step it. */
export function Slider(props: SliderProps) {
  const { value, minimumValue: min, maximumValue: max, step, label, testID } = props;
  const [width, setWidth] = useState(0);
  const rail = useRef<View>(null);
  const railLeft = useRef(0);
  // The responder is made once; it reads the latest props through this.
  const latest = useRef({ props, width, last: value });
  latest.current = { ...latest.current, props, width };

  const report = (pageX: number) => {
    const { props: p, width: w } = latest.current;
    const next = valueAt(pageX - railLeft.current, w, p.minimumValue, p.maximumValue, p.step);
    if (next === latest.current.last) return;
    latest.current.last = next;
    p.onValueChange(next);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        latest.current.last = latest.current.props.value;
        const pageX = event.nativeEvent.pageX;
        rail.current?.measure((_x, _y, _w, _h, left) => {
          railLeft.current = left;
          report(pageX);
        });
      },
      onPanResponderMove: (event) => report(event.nativeEvent.pageX),
    }),
  ).current;

  const shown = snapToStep(value, min, max, step);
  const stepBy = (delta: number) => {
    const next = snapToStep(shown + delta, min, max, step);
    if (next !== shown) props.onValueChange(next);
  };

  return (
    <View
      ref={rail}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: shown, text: label(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        stepBy(nativeEvent.actionName === 'increment' ? step : -step)
      }
      {...responder.panHandlers}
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
