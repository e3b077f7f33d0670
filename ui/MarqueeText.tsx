import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';

export interface MarqueeTextProps {
  /** The line: a text, or texts of several styles nested in one. */
  children: ReactNode;
  /** The visible width; a longer text scrolls inside it. */
  width: number;
  style?: StyleProp<TextStyle>;
  /** The window's own style (margins, shrinking); the window is measured, so it may shrink. */
  containerStyle?: StyleProp<ViewStyle>;
  /** One pass from one end to the other, in ms. */
  duration?: number;
  /** Rest before the text first moves, in ms. */
  marqueeDelay?: number;
  /** Pause between two passes, in ms. */
  repeatSpacer?: number;
  testID?: string;
}

// Wide enough that the text is laid out on one line at its own width, whatever its length.
const ROOM = 10000;

/** One line of text that scrolls back and forth when it is wider than `width`. */
export function MarqueeText({
  children,
  width,
  style,
  containerStyle,
  duration = 9000,
  marqueeDelay = 1000,
  repeatSpacer = 50,
  testID = 'marquee-text',
}: MarqueeTextProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  const [windowWidth, setWindowWidth] = useState(width);
  const overflow = Math.max(0, Math.ceil(textWidth - windowWidth));

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return undefined;
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        // translateX runs on the native driver on phones; web has none.
        useNativeDriver: false,
      });
    const run = Animated.sequence([
      Animated.delay(marqueeDelay),
      Animated.loop(
        Animated.sequence([
          move(-overflow),
          Animated.delay(repeatSpacer),
          move(0),
          Animated.delay(repeatSpacer),
        ]),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [offset, overflow, duration, marqueeDelay, repeatSpacer]);

  const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

  return (
    <View
      testID={testID}
      style={[styles.window, { width }, containerStyle]}
      onLayout={(event) => setWindowWidth(widthOf(event))}
    >
      <Animated.View
        testID={`${testID}.track`}
        style={[styles.track, { transform: [{ translateX: offset }] }]}
      >
        <AppText
          testID={`${testID}.text`}
          numberOfLines={1}
          style={style}
          onLayout={(event) => setTextWidth(widthOf(event))}
        >
          {children}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start', width: ROOM },
});
