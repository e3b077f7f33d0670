import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A tap area that is no control: a tap beside the fields that puts the keyboard away, or one
 * that is only counted. Screen readers and the keyboard pass it by; what it holds is read as it
 * stands, and the controls inside stay controls of their own.
 */
export function TapArea({ onPress, disabled, style, testID, children }: TapAreaProps) {
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
