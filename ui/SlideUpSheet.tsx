import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// One driver on every platform, as the kit's own sheet does.
const useNativeDriver = false;

export interface SlideUpSheetProps {
  visible: boolean;
  /** How far below its place the sheet starts. */
  offset: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  /** The sheet's; the dimmed page is `${testID}.backdrop`. */
  testID: string;
  /** What the sheet is about, such as its title: screen readers name the sheet so. */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * A sheet that slides up over a dimmed page each time it is shown; only its own buttons close
 * it, never a tap on the page or the system's back.
 */
export function SlideUpSheet({
  visible,
  offset,
  durationMs,
  style,
  testID,
  accessibilityLabel,
  children,
}: SlideUpSheetProps) {
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    const opening = Animated.timing(slide, { toValue: 1, duration: durationMs, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [visible, slide, durationMs]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={accessibilityLabel}
    >
      <View style={styles.backdrop} testID={`${testID}.backdrop`}>
        <Animated.View style={[style, { transform: [{ translateY }] }]} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
});
