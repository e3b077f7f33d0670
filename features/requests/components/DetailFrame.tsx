import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';

// Room kept below the comment box while the keyboard is up.
const KEYBOARD_ROOM = 220;

export interface DetailFrameProps {
  loading: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * A detail screen's scrolling content with the loading veil over it. While the keyboard is
 * up the content ends in extra room and scrolls to its end, where the comment box is.
 */
export function DetailFrame({ loading, children, testID }: DetailFrameProps) {
  const scroll = useRef<ScrollView>(null);
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboard(true);
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, keyboard && { paddingBottom: KEYBOARD_ROOM }]}
      >
        {children}
      </ScrollView>
      {loading ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { paddingTop: 15, paddingBottom: 30 },
});
