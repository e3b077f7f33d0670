import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { DemoClientOtpApi } from '../../../core/api';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { isApiSuccess } from '../../../core/request';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { startSecondsCountdown, type SecondsCountdown } from '../../home/qalixCountdown';
import { refusalMessage } from './codeRequest';
import { countdownLabel, RESEND_SECONDS } from './countdown';
import { DEMO_TEXTS } from './demoTexts';
import { TapArea } from '../../../ui/TapArea';

/**
 * The resend wait: restarted hidden at 60 s each time the screen gains focus, and stopped
 * when it loses it or goes.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<SecondsCountdown | null>(null);
  useFocusEffect(
    useCallback(() => {
      timer.current?.stop();
      setSeconds(RESEND_SECONDS);
      setRevealed(false);
      timer.current = startSecondsCountdown(RESEND_SECONDS, setSeconds);
      return () => timer.current?.stop();
    }, []),
  );
  return { seconds, revealed, reveal: () => setRevealed(true) };
}

export interface CodeStepProps {
  /** The line above the phone number. */
  intro: string;
  phone: string;
  code: string;
  onChangeCode: (code: string) => void;
  onConfirm: () => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The resend's events are this prefix with "_get_code", "_get_code_success", "_get_code_failed". */
  eventPrefix: string;
  testID: string;
}

/** The SMS code field, CONFIRM and the resend link with its countdown, under the busy layer. */
export function CodeStep({
  intro,
  phone,
  code,
  onChangeCode,
  onConfirm,
  busy,
  setBusy,
  eventPrefix,
  testID,
}: CodeStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { seconds, revealed, reveal } = useResendCountdown();

  const resend = async () => {
    void fbanalytics(`${eventPrefix}_get_code`);
    setBusy(true);
    const result = await DemoClientOtpApi({ phone });
    setBusy(false);
    if (isApiSuccess(result)) {
      void fbanalytics(`${eventPrefix}_get_code_success`);
      navigation.navigate('Success', { type: 'back' });
      return;
    }
    const message = refusalMessage(result);
    void fbanalytics(`${eventPrefix}_get_code_failed`, { message });
    // A limit reached or a spent code is told, so the link is never a dead end.
    showAlert(DEMO_TEXTS.warning, message);
  };

  const askResend = () =>
    showAlert('', t('on-boarding.otp.get-code-alert-description'), [
      { text: t('alert.no'), style: 'cancel' },
      { text: t('alert.button.accept'), onPress: () => void resend() },
    ]);

  const waiting = seconds > 0;
  return (
    <View style={styles.screen} testID={testID}>
      <TapArea style={styles.content} onPress={Keyboard.dismiss}>
        <AppText style={styles.intro}>{intro}</AppText>
        <AppText style={styles.phone} testID={`${testID}.phone`}>
          {phone}
        </AppText>
        <AppTextInput
          // Named by the words above it, which say where the code was sent.
          accessibilityLabel={`${intro} ${phone}`}
          value={code}
          onChangeText={onChangeCode}
          placeholder={t('on-boarding.otp.placeholder')}
          placeholderTextColor={Colors.PLACEHOLDER}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          style={styles.field}
          testID={`${testID}.code`}
        />
        <PrimaryButton
          title={t('on-boarding.otp.button')}
          onPress={onConfirm}
          marginTop={24}
          testID={`${testID}.confirm`}
        />
        {waiting && revealed ? (
          <View style={styles.wait} testID={`${testID}.countdown`}>
            <AppText style={styles.seconds} testID={`${testID}.countdown.time`}>
              {countdownLabel(seconds)}
            </AppText>
            <AppText style={styles.grey}>{t('on-boarding.otp.get-code')}</AppText>
          </View>
        ) : (
          <Pressable
            onPress={waiting ? reveal : askResend}
            accessibilityRole="button"
            style={styles.wait}
            testID={`${testID}.get-code`}
          >
            <AppText style={styles.link}>{t('on-boarding.otp.get-code')}</AppText>
          </Pressable>
        )}
      </TapArea>
      {busy ? <LoadingOverlay testID={`${testID}.busy`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  intro: { textAlign: 'center', color: Colors.DARK, fontSize: 15 },
  phone: { marginTop: 8, fontWeight: 'bold', fontSize: 16, color: Colors.DARK },
  field: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 16,
  },
  wait: { marginTop: 20, alignItems: 'center' },
  seconds: { color: Colors.PRIMARY, fontWeight: 'bold', fontSize: 16 },
  grey: { color: Colors.GRAY, marginTop: 4 },
  link: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
});
