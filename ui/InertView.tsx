import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertViewProps {
  /** Laid out but out of use, such as a tab that is not shown. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view whose content can be put out of use without being taken down. In the browser it is
 * then inert: none of its controls takes the keyboard's focus or a click, and screen readers
 * skip it (aria-hidden alone leaves its controls in the Tab order). On phones screen readers
 * skip it.
 */
export function InertView({ inert, style, testID, children }: InertViewProps) {
  const hidden =
    Platform.OS === 'web'
      ? // React Native's types know no inert; react-native-web passes it to the element.
        ({ inert } as object)
      : {
          accessibilityElementsHidden: inert,
          importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
        };
  return (
    <View style={style} testID={testID} {...hidden}>
      {children}
    </View>
  );
}
