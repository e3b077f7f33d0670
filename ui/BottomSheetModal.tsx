import { Ionicons } from './icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type GestureResponderEvent,
} from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { LightenDarkenColor } from './LightenDarkenColor';

export interface BottomSheetModalProps {
  visible?: boolean;
  /** Called once the sheet has slid away by itself; the caller then sets `visible` to false. */
  closeModal?: () => void;
  title?: string;
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  paddingTop?: DimensionValue;
  /** Space below the content (the name callers already use). */
  paddinBottom?: DimensionValue;
  testID?: string;
}

// Taken once: the slide distance and the "above the sheet" test both use it.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SLIDE_MS = 300;
const DIVIDER_COLOR = LightenDarkenColor('#696969', 120);
// The JS driver everywhere: the close is reported from the end of the slide, and one driver
// keeps that moment the same on phones and on web.
const useNativeDriver = false;

/** How tall the scroll area may be while the keyboard is up, so the focused field stays in view. */
export function keyboardScrollLimit(windowHeight: number): number {
  return ((windowHeight > 800 ? 50 : 47) * windowHeight) / 100;
}

/** A sheet that slides up over a dimmed page and slides away before it reports closing. */
export function BottomSheetModal({
  visible,
  closeModal,
  title,
  children,
  height,
  width = '94%',
  paddingTop = 10,
  paddinBottom,
  testID = 'bottom-sheet',
}: BottomSheetModalProps) {
  const { t } = useTranslation();
  const [slide] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const sheetHeight = useRef(0);
  const closing = useRef(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    closing.current = false;
    if (!visible) {
      // Hidden by the caller: gone at once, and a slide still running reports nothing.
      slide.stopAnimation();
      return;
    }
    slide.setValue(WINDOW_HEIGHT);
    const opening = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [visible, slide]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visible]);

  const closeSheet = () => {
    // A second tap while sliding away must not report the close twice.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(slide, {
      toValue: WINDOW_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && closing.current) closeModal?.();
    });
  };

  const onVeilPress = (e: GestureResponderEvent) => {
    // With the keyboard up the first tap only puts it away; the next one may close.
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    if (e.nativeEvent.pageY <= WINDOW_HEIGHT - sheetHeight.current) closeSheet();
  };

  return (
    <Modal
      transparent
      visible={!!visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeSheet}
      aria-label={title}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}.veil`}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          style={StyleSheet.absoluteFill}
          onPress={onVeilPress}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
          style={styles.foot}
        >
          <Animated.View
            testID={testID}
            onLayout={(e) => {
              sheetHeight.current = e.nativeEvent.layout.height;
            }}
            // Taps on the sheet that no control takes put the keyboard away.
            onStartShouldSetResponder={() => keyboardShown}
            onResponderRelease={() => Keyboard.dismiss()}
            style={[styles.sheet, { height, transform: [{ translateY: slide }] }]}
          >
            <View style={styles.header}>
              <AppText style={styles.title} numberOfLines={1}>
                {title}
              </AppText>
              <TouchableOpacity
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel={t('button.close')}
                onPress={closeSheet}
                style={styles.close}
              >
                <Ionicons name="close-outline" size={21} color={Colors.DARK} />
              </TouchableOpacity>
            </View>
            <View testID={`${testID}.divider`} style={styles.divider} />
            <ScrollView
              testID={`${testID}.scroll`}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              style={[
                styles.scroll,
                keyboardShown && { maxHeight: keyboardScrollLimit(WINDOW_HEIGHT) },
              ]}
              contentContainerStyle={styles.scrollContent}
            >
              <View
                testID={`${testID}.content`}
                style={{ width, height, paddingTop, paddingBottom: paddinBottom }}
              >
                {children}
              </View>
            </ScrollView>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  header: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.DARK, maxWidth: '80%' },
  close: {
    position: 'absolute',
    right: '3%',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.CLOSE_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: '100%', height: 1, backgroundColor: DIVIDER_COLOR },
  scroll: { width: '100%' },
  scrollContent: { alignItems: 'center' },
});
