import { Ionicons } from '../../../ui/icons';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { AppTextInput } from '../../../ui/AppTextInput';
import { GetAccountStorage } from '../../../core/storage';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { TapArea } from '../../../ui/TapArea';

/** From the view being shown to the field taking the keyboard. */
export const FOCUS_DELAY_MS = 500;
/** How long the overlay shows after a submit, whatever the screen does with the code. */
export const SUBMIT_OVERLAY_MS = 1000;
/** The longest code a number pad accepts. */
export const SHORT_CODE_LENGTH = 3;

export interface InputCodeViewProps {
  /** Receives the text exactly as typed, blanks included. */
  onSubmitInputCode: (code: string) => void;
  /** The branches a code may name; without them the view is the login form. */
  branchNames?: string;
  isCustomLabel?: boolean;
  textLabel?: string;
  /** The scan type; the screen judges the code, the view does not. */
  type?: string;
}

// The status bar follows the screen that is on top; outside a navigator the view counts as shown.
function useShownOnTop() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The typed-code view: a branch code under a poster, or a login code. */
export function InputCodeView({
  onSubmitInputCode,
  branchNames = '',
  isCustomLabel = false,
  textLabel,
}: InputCodeViewProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [numberPad, setNumberPad] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useShownOnTop();
  const isBranchCode = branchNames !== '';

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isBranchCode) return;
    let current = true;
    // Short codes unless the company uses longer ones; an unreadable account keeps them short.
    GetAccountStorage()
      .then((account) => account?.user?.is_branch_code_more_than_3_digit !== true)
      .catch(() => true)
      .then((short) => {
        if (current) setNumberPad(short);
      });
    return () => {
      current = false;
    };
  }, [isBranchCode]);

  useEffect(
    () => () => {
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
    },
    [],
  );

  const empty = code.trim() === '';
  const submit = () => {
    if (empty) return;
    setOverlay(true);
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setOverlay(false), SUBMIT_OVERLAY_MS);
    onSubmitInputCode(code);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="scanner.code-view"
    >
      {/* Edge to edge, the brand-coloured header lies under the status bar: light icons. */}
      {focused ? <StatusBar style="light" /> : null}
      {/* A tap beside the field puts the keyboard away; it is no control of its own. */}
      <TapArea style={styles.content} onPress={Keyboard.dismiss}>
        {isCustomLabel ? (
          <AppText style={styles.heading} testID="scanner.code-heading">
            {textLabel}
          </AppText>
        ) : (
          <View style={styles.headingRow}>
            <Ionicons name="shield-checkmark" size={30} color={Colors.PRIMARY} />
            <AppText style={styles.heading} testID="scanner.code-heading">
              {t('use-code.enter-code')}
            </AppText>
          </View>
        )}
        {isBranchCode ? (
          <>
            <AppText style={styles.line}>{t('use-code.introduction-text')}</AppText>
            <View style={styles.branchRow}>
              <Ionicons name="location" size={18} color={Colors.PRIMARY} />
              <AppText
                style={styles.branchNames}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="scanner.code-branch-names"
              >
                {branchNames}
              </AppText>
            </View>
          </>
        ) : (
          <>
            <AppText style={styles.line}>{t('use-code.following-step')}</AppText>
            <AppText style={styles.step}>{t('use-code.contact-managerr')}</AppText>
            <AppText style={styles.step}>{t('use-code.run-ztym')}</AppText>
            <AppText style={styles.step}>{t('use-code.login-code')}</AppText>
          </>
        )}
        <AppTextInput
          ref={field}
          testID="scanner.code-input"
          heading={isCustomLabel ? textLabel : t('use-code.enter-code')}
          required
          style={styles.input}
          value={code}
          onChangeText={setCode}
          placeholder={t('use-code.placeholder')}
          placeholderTextColor={Colors.PLACEHOLDER}
          keyboardType={numberPad ? 'number-pad' : 'default'}
          maxLength={numberPad ? SHORT_CODE_LENGTH : undefined}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          testID="scanner.code-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          style={[styles.submit, empty && styles.dimmed]}
          onPress={submit}
        >
          <AppText style={styles.submitLabel}>
            {t(isBranchCode ? 'use-code.continue' : 'use-code.login')}
          </AppText>
        </TouchableOpacity>
      </TapArea>
      {overlay ? (
        <View style={styles.overlay} testID="scanner.code-busy">
          <Spinner color={Colors.DARK} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 40 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 28, fontWeight: 'bold', color: Colors.DARK, marginLeft: 8 },
  line: { fontSize: 15, color: Colors.DARK, marginTop: 16 },
  step: { fontSize: 14, color: Colors.MEDIUM_GRAY, marginTop: 6 },
  branchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  branchNames: { flex: 1, fontSize: 14, color: Colors.PRIMARY, marginLeft: 6 },
  input: {
    height: 56,
    marginTop: 28,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 10,
    fontSize: 16,
    color: Colors.DARK,
  },
  submit: {
    height: 52,
    marginTop: 24,
    borderRadius: 26,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.8 },
  submitLabel: { color: Colors.LIGHT, fontSize: 16, fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
