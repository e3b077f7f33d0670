import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../../ui';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';

export interface CelebrationFrameProps {
  /** The first load: the spinner alone, nothing under it. */
  loading: boolean;
  /** A send under way: the spinner over the card, so nothing can be pressed twice. */
  busy?: boolean;
  testID: string;
  children: ReactNode;
}

// Room kept between the wish field and the keyboard.
const KEYBOARD_ROOM = 70;

/** A celebration screen: its card scrolled above the keyboard, with the loading veil. */
export function CelebrationFrame({
  loading,
  busy = false,
  testID,
  children,
}: CelebrationFrameProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_ROOM}
    >
      {loading ? null : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      )}
      {loading || busy ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingTop: 20, paddingBottom: 40 + KEYBOARD_ROOM, alignItems: 'center' },
});
