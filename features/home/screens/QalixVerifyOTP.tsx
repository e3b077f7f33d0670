import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { CodeCells, codeInputStyle } from '../../../ui/CodeCells';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useAppSelector } from '../../../core/store/hooks';
import { getQalixEmail } from '../../../core/store/qalixSlice';
import { camera } from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { qalixCheckOTPCodeApi, qalixSendVerifyOTPMailApi } from '../qalixApi';
import { countdownText } from '../qalixCountdown';
import { OTP_LENGTH } from '../qalixOtp';
import { useQalixOtpScreen } from '../useQalixOtpScreen';
import { TapArea } from '../../../ui/TapArea';

/** The e-mailed code that allows a PIN reset. */
export function QalixVerifyOTP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const email = useAppSelector(getQalixEmail);
  const [focused, setFocused] = useState(false);
  const { otp, state, input, onCode, tapCell, askResend } = useQalixOtpScreen({
    sendMail: qalixSendVerifyOTPMailApi,
    checkCode: qalixCheckOTPCodeApi,
    vibrate: (ms) => camera.vibrate(ms),
    onPassed: (code) => navigation.navigate('QalixResetPIN', { OTPCode: code }),
  });

  return (
    <TapArea style={styles.screen} onPress={Keyboard.dismiss} testID="qalix.verify-otp">
      <Image source={Images.OTPLock()} style={styles.picture} />
      <AppText style={styles.text}>
        {t('zav.pin.number-otp-send')}
        {email ? <AppText style={styles.email}>{` ${email}`}</AppText> : null}
      </AppText>
      <CodeCells
        length={OTP_LENGTH}
        code={state.code}
        focused={focused}
        onCellPress={tapCell}
        cellTestID={(n) => `qalix.otp-cell.${n}`}
        holderTestID="qalix.otp-input-holder"
      >
        <AppTextInput
          ref={input}
          heading={t('zav.pin.verify-code')}
          value={state.code}
          onChangeText={onCode}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') otp.backspace();
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          caretHidden
          style={codeInputStyle}
          testID="qalix.otp-input"
        />
      </CodeCells>
      {state.showMessage ? (
        <AppText style={styles.failure} testID="qalix.otp-failure">
          {state.message}
        </AppText>
      ) : null}
      {state.sent ? (
        <View style={styles.resendRow}>
          <AppText>{t('zav.pin.didnt-get-code')} </AppText>
          <Pressable
            onPress={askResend}
            accessibilityRole="button"
            disabled={!state.resendEnabled}
            style={{ opacity: state.resendDimmed ? 0.7 : 1 }}
            testID="qalix.otp-resend"
          >
            <AppText style={styles.link}>{t('zav.pin.resend-code')}</AppText>
          </Pressable>
          {state.countdownRunning ? (
            <AppText style={styles.countdown} testID="qalix.otp-countdown">
              {` ${countdownText(state.countdownSeconds)}`}
            </AppText>
          ) : null}
        </View>
      ) : (
        <PrimaryButton
          title={t('zav.pin.send-code')}
          onPress={otp.sendFirst}
          marginTop={24}
          testID="qalix.otp-send"
        />
      )}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 32, backgroundColor: Colors.LIGHT },
  picture: { width: 90, height: 90, marginBottom: 16 },
  text: { textAlign: 'center', color: Colors.DARK, marginHorizontal: 24 },
  email: { fontWeight: 'bold' },
  failure: { color: Colors.DANGER, marginTop: 12, marginHorizontal: 24, textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  link: { color: Colors.PRIMARY, fontWeight: 'bold' },
  countdown: { color: Colors.PRIMARY },
});
