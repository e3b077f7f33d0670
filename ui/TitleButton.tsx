import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';

export interface TitleButtonProps {
  testID: string;
  title?: string;
  onPress?: () => void;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/** A button of one title that tells readers when it is disabled; the kit's buttons style it. */
export function TitleButton({
  testID,
  title,
  onPress,
  disabled,
  style,
  titleStyle,
}: TitleButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={style}
    >
      <AppText style={titleStyle}>{title}</AppText>
    </TouchableOpacity>
  );
}
