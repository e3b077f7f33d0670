import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { PinPad } from './PinPad';
import { showsPinMessage, type PinEntryState } from './pinEntry';

export interface PinEntryLayoutProps {
  /** The screen's; the pad is `${testID}.pad`, then `.countdown`, `.message`, `.forget`. */
  testID: string;
  /** What the bar at the top holds, if anything. */
  bar?: ReactNode;
  input: RefObject<TextInput | null>;
  state: PinEntryState;
  onType: (text: string) => void;
  onBackspace: () => void;
  /** The lock-out's text while it runs. */
  countdownText: (seconds: number) => string;
  countdownBold?: boolean;
  onForget: () => void;
}

/** A money PIN entry: the pad, the lock-out and the refusal under it, the way to a reset. */
export function PinEntryLayout({
  testID,
  bar,
  input,
  state,
  onType,
  onBackspace,
  countdownText,
  countdownBold = false,
  onForget,
}: PinEntryLayoutProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView
      style={pinScreenStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 27}
      testID={testID}
    >
      <View style={pinScreenStyles.bar}>{bar}</View>
      <View style={pinScreenStyles.body}>
        <AppText style={pinScreenStyles.title}>{t('zav.pin.enter-pin')}</AppText>
        <PinPad
          ref={input}
          label={t('zav.pin.enter-pin')}
          digits={state.digits}
          onChangeText={onType}
          onBackspace={onBackspace}
          testID={`${testID}.pad`}
        />
        {state.countdownSeconds > 0 ? (
          <AppText
            style={
              countdownBold
                ? [pinScreenStyles.danger, { fontWeight: 'bold' }]
                : pinScreenStyles.danger
            }
            testID={`${testID}.countdown`}
          >
            {countdownText(state.countdownSeconds)}
          </AppText>
        ) : null}
        {showsPinMessage(state) ? (
          <AppText style={pinScreenStyles.danger} testID={`${testID}.message`}>
            {state.message}
          </AppText>
        ) : null}
      </View>
      <Pressable
        onPress={onForget}
        accessibilityRole="button"
        style={pinScreenStyles.link}
        testID={`${testID}.forget`}
      >
        <AppText style={pinScreenStyles.linkText}>{t('zav.pin.forget-pin')}</AppText>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

export const pinScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.LIGHT,
  },
  cancel: { color: Colors.PRIMARY, fontSize: 16 },
  body: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK, textAlign: 'center' },
  danger: { color: Colors.DANGER, textAlign: 'center', marginTop: 4 },
  link: { alignItems: 'center', paddingVertical: 24 },
  linkText: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
