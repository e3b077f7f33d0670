import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from './Colors';
import { Ionicons, type IconName } from './icons';

export interface FloatingButtonProps {
  onPress?: () => void;
  imageSource?: ImageSourcePropType;
  iconName?: IconName<'Ionicons'>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * An icon of the Fontisto set. No screen draws one yet, so the set is left out of the app (its
   * font alone is 300 KB): the first screen that needs one adds the set and its glyph to
   * `icons.tsx` and draws it here.
   */
  FontistoIcon?: never;
  backgroundColor?: ColorValue;
  width?: number;
  height?: number;
  bottom?: number;
  /** Read by screen readers: the button draws only an icon or a picture, never a title. */
  accessibilityLabel: string;
  testID?: string;
}

/** The round action button that floats over a list at the lower right. */
export function FloatingButton({
  onPress,
  imageSource,
  iconName,
  iconStyle,
  backgroundColor = Colors.PRIMARY,
  width = 50,
  height = 50,
  bottom = 20,
  accessibilityLabel,
  testID = 'floating-button',
}: FloatingButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { backgroundColor, width, height, bottom, borderRadius: Math.max(width, height) / 2 },
      ]}
    >
      {imageSource ? (
        <Image
          testID={`${testID}.image`}
          source={imageSource}
          resizeMode="stretch"
          style={styles.image}
        />
      ) : null}
      {iconName ? (
        <Ionicons name={iconName} size={22} color={Colors.LIGHT} style={iconStyle} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  image: { width: 25, height: 25 },
});
