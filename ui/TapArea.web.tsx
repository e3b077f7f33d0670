import { View } from 'react-native';
import type { TapAreaProps } from './TapArea';

export type { TapAreaProps } from './TapArea';

/**
 * In a browser a tap area is a plain element that takes clicks. A pressable there always takes
 * focus when a script gives it (a modal's focus trap, wrapping round, does), and the focus
 * would then sit on an element that is no control. A click on a control inside stays the
 * control's own: the control stops it.
 */
export function TapArea({ onPress, disabled, style, testID, children }: TapAreaProps) {
  // React Native's types know no onClick; react-native-web passes it to the element.
  const click = disabled ? {} : ({ onClick: () => onPress() } as object);
  return (
    <View style={style} testID={testID} {...click}>
      {children}
    </View>
  );
}
