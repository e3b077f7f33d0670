import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { tellFailure, type ApiResult } from '../../../core/request';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { countdownText } from '../../home/qalixCountdown';
import { useQalixOtpScreen } from '../../home/useQalixOtpScreen';
import { confirmOTPApi, verifyOTPApi, type ContactOTPData } from '../pinApi';
import { CodeField } from '../pin/CodeField';
import { keepResetCode } from '../pin/resetCode';
import { TapArea } from '../../../ui/TapArea';

// A refused send has had the standard alert already, one without an answer is told; the wait
// runs all the same.
const SENT = { success: true, message: '', data: null } as ApiResult;

/** The code sent by text message to the contact phone, before a money PIN reset. */
export function VerifyOTP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifyOTP'>>();
  const phone = (params as { contactOTPData?: ContactOTPData } | undefined)?.contactOTPData
    ?.contact_phone;
  const { otp, state, input, onCode, tapCell, askResend } = useQalixOtpScreen({
    sendMail: () =>
      verifyOTPApi().then((result) => {
        tellFailure(result);
        return SENT;
      }),
    checkCode: (code) => confirmOTPApi({ verify_code: code }),
    vibrate: (ms) => vibration.vibrate(ms),
    onPassed: (code) => {
      keepResetCode(code);
      navigation.navigate('ResetPIN');
    },
  });

  return (
    <TapArea style={styles.screen} onPress={Keyboard.dismiss} testID="zav.verify-otp">
      <Image source={Images.OTPLock()} style={styles.picture} />
      <AppText style={styles.text}>
        {t('zav.pin.number-otp-send')}
        {phone ? (
          <AppText style={styles.phone} testID="zav.verify-otp.phone">{` ${phone}`}</AppText>
        ) : null}
      </AppText>
      <CodeField
        ref={input}
        label={t('zav.pin.verify-code')}
        code={state.code}
        onChangeText={onCode}
        onBackspace={otp.backspace}
        onCellPress={tapCell}
        testID="zav.verify-otp.code"
      />
      {state.showMessage ? (
        <AppText style={styles.failure} testID="zav.verify-otp.message">
          {state.message}
        </AppText>
      ) : null}
      {state.countdownRunning ? (
        <AppText style={styles.countdown} testID="zav.verify-otp.countdown">
          {countdownText(state.countdownSeconds)}
        </AppText>
      ) : null}
      {state.sent ? (
        <View style={styles.resendRow}>
          <AppText>{`${t('zav.pin.didnt-get-code')} `}</AppText>
          <Pressable
            onPress={askResend}
            accessibilityRole="button"
            disabled={!state.resendEnabled}
            style={{ opacity: state.resendDimmed ? 0.7 : 1 }}
            testID="zav.verify-otp.resend"
          >
            <AppText style={styles.link}>{t('zav.pin.resend-code')}</AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={otp.sendFirst}
          style={styles.send}
          accessibilityRole="button"
          testID="zav.verify-otp.send"
        >
          <AppText style={styles.sendText}>{t('zav.pin.send-code')}</AppText>
        </Pressable>
      )}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 32, backgroundColor: Colors.LIGHT },
  picture: { width: 90, height: 90, marginBottom: 16 },
  text: { textAlign: 'center', color: Colors.DARK, marginHorizontal: 24 },
  phone: { fontWeight: 'bold' },
  failure: { color: Colors.DANGER, marginTop: 12, marginHorizontal: 24, textAlign: 'center' },
  countdown: { color: Colors.PRIMARY, fontWeight: 'bold', marginTop: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  link: { color: Colors.PRIMARY, fontWeight: 'bold', textDecorationLine: 'underline' },
  send: {
    width: 180,
    height: 47,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
