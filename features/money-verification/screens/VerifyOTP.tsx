import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppActiveWatcher } from '../../../core/permissions';
import { isApiSuccess, isUnknownOutcome, tellFailure, type ApiResult } from '../../../core/request';
import { ownText } from '../../../i18n';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { countdownText, secondsFrom } from '../../home/qalixCountdown';
import { useQalixOtpScreen } from '../../home/useQalixOtpScreen';
import { confirmOTPApi, getContactOTPApi, verifyOTPApi, type ContactOTPData } from '../pinApi';
import { leaveScreen } from '../leaveScreen';
import { CodeField } from '../pin/CodeField';
import { keepResetCode } from '../pin/resetCode';
import { createServerCodeWait, withServerWait, type ServerCodeWait } from '../pin/serverCodeWait';
import { TapArea } from '../../../ui/TapArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// A refused send has had the standard alert already, one without an answer is told; the wait
// runs all the same.
const SENT = { success: true, message: '', data: null } as ApiResult;

const contactOf = (params: unknown): ContactOTPData | null => {
  const given = (params as { contactOTPData?: unknown } | undefined)?.contactOTPData;
  return given && typeof given === 'object' ? (given as ContactOTPData) : null;
};

/**
 * The code sent by text message to the contact phone, before a money PIN reset. The contact
 * comes with the route; opened without it (a reload, an address: the phone never travels in
 * one), the screen asks the server for it again.
 */
export function VerifyOTP() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifyOTP'>>();
  const [contact, setContact] = useState(() => contactOf(params));
  if (contact) return <CodeEntry contact={contact} />;
  return <ContactLoader onContact={setContact} />;
}

function ContactLoader({ onContact }: { onContact: (contact: ContactOTPData) => void }) {
  const navigation = useNavigation<Navigation>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let gone = false;
    void getContactOTPApi().then((result) => {
      if (gone) return;
      if (isApiSuccess(result)) onContact((result.data ?? {}) as ContactOTPData);
      else if (isUnknownOutcome(result)) setFailed(true);
      else {
        // A refusal has had the server's alert: there is no code to wait for here.
        tellFailure(result);
        leaveScreen(navigation);
      }
    });
    return () => {
      gone = true;
    };
  }, [attempt, navigation, onContact]);
  if (!failed) return <LoadingOverlay testID="zav.verify-otp.loading" />;
  return (
    <LoadFailed
      testID="zav.verify-otp.load-failed"
      message={ownText('screen-load-failed')}
      onRetry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/** The server's wait before a new code, counted down; the app leaving the foreground ends it. */
function useServerWait(seconds: number): ServerCodeWait | null {
  const { isAppActive } = AppActiveWatcher();
  const [shown, setShown] = useState<ServerCodeWait | null>(null);
  const [wait] = useState(() => createServerCodeWait(seconds, setShown));
  useEffect(() => {
    wait.start();
    return () => wait.dispose();
  }, [wait]);
  useEffect(() => {
    if (!isAppActive) wait.appLeftForeground();
  }, [isAppActive, wait]);
  return shown ?? wait.wait();
}

function CodeEntry({ contact }: { contact: ContactOTPData }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const phone = contact.contact_phone;
  // A code texted moments ago: the server says how long before another may go.
  const [serverSeconds] = useState(() => secondsFrom(contact.waiting_second));
  const serverWait = useServerWait(serverSeconds);
  const {
    otp,
    state: own,
    input,
    onCode,
    tapCell,
    askResend,
  } = useQalixOtpScreen({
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
  const state = withServerWait(own, serverWait);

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
