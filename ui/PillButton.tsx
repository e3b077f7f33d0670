import { Entypo } from './icons';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

type EntypoName = ComponentProps<typeof Entypo>['name'];

interface PillPlacement {
  onPress?: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  marginLeft?: number;
  marginVertical?: number;
  position?: ViewStyle['position'];
  right?: ViewStyle['right'];
  left?: ViewStyle['left'];
  testID?: string;
  /**
   * Only a second press area of the control beside it (a Home tile's row): the keyboard and
   * screen readers pass it by, so that one action is one stop.
   */
  repeatsControl?: boolean;
}

interface PillContent {
  /** Drawn, and the pill's name; with an icon or a picture, only its name. */
  text?: string;
  iconSource?: EntypoName;
  images?: ImageSourcePropType;
  /** An icon after the text, such as a chevron; only beside a text. */
  trailingIcon?: EntypoName;
  /** Said in place of the text; a pill of an icon or a picture that has no text needs it. */
  accessibilityLabel?: string;
}

/** A pill has something for a screen reader to say: its text, or a label of its own. */
export type PillButtonProps = PillPlacement &
  PillContent &
  ({ text: string } | { accessibilityLabel: string });

/** The small grey pill of secondary actions and filters. */
export function PillButton({
  text,
  onPress,
  images,
  iconSource,
  trailingIcon,
  accessibilityLabel,
  width = 90,
  style,
  textStyle,
  marginLeft,
  marginVertical = 10,
  position,
  right,
  left,
  testID = 'pill-button',
  repeatsControl = false,
}: PillButtonProps) {
  // These win over the caller's `style`; the optional ones only when given, so an unset prop
  // does not erase the same key in `style`.
  const placement: ViewStyle = { width, marginVertical };
  if (marginLeft !== undefined) placement.marginLeft = marginLeft;
  if (position !== undefined) placement.position = position;
  if (right !== undefined) placement.right = right;
  if (left !== undefined) placement.left = left;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-hidden={repeatsControl || undefined}
      focusable={!repeatsControl}
      onPress={() => onPress?.()}
      style={[styles.pill, style, placement]}
    >
      {iconSource ? (
        <Entypo testID={`${testID}.icon`} name={iconSource} size={33} color={Colors.PRIMARY} />
      ) : null}
      {images ? (
        <Image
          testID={`${testID}.image`}
          source={images}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
      {!iconSource && !images ? <AppText style={[styles.text, textStyle]}>{text}</AppText> : null}
      {trailingIcon && !iconSource && !images ? (
        <Entypo
          testID={`${testID}.trailing-icon`}
          name={trailingIcon}
          size={22}
          color={Colors.PRIMARY}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20, tintColor: Colors.PRIMARY },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
});
