import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { GetSystemTypeStorage } from '../../../core/storage';
import { startAuthTimeout, updateAuthPin } from '../../../core/store/checkPinCodeSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { unlockQalix } from '../../home/qalixPinEntry';
import { usePinEntryScreen } from '../../home/usePinEntryScreen';
import { checkZavPinApi, getContactOTPApi, getWaitingTimePinApi } from '../pinApi';
import { PinPad } from '../pin/PinPad';
import { createPinEntry, lockoutText, showsPinMessage, type PinEntryState } from '../pin/pinEntry';
import { pinResetCount } from '../pin/resetCode';

/** The money PIN in front of the money screens; a correct one opens them for five minutes. */
export function EnterPIN() {
  // Back from a PIN reset, the entry starts afresh: the old PIN's lock-out has gone with it.
  const [round, setRound] = useState(pinResetCount);
  useFocusEffect(useCallback(() => setRound(pinResetCount()), []));
  return <PinEntryView key={round} />;
}

function PinEntryView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read once; a tap or a check before the read finishes waits for it.
  const [systemType] = useState(() => GetSystemTypeStorage().catch(() => null));
  const asking = useRef(false);
  const { entry, state, input } = usePinEntryScreen((onChange: (s: PinEntryState) => void) =>
    createPinEntry({
      checkPin: (pin) => checkZavPinApi({ pin }),
      waitingTime: getWaitingTimePinApi,
      vibrate: (ms) => vibration.vibrate(ms),
      onAccepted: () =>
        void systemType.then((type) => {
          if (type === 'QALIX') {
            unlockQalix(dispatch);
            return;
          }
          dispatch(updateAuthPin({ isAuthenticated: true, timeStamp: Date.now() }));
          dispatch(startAuthTimeout());
        }),
      onChange,
    }),
  );

  const cancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const forgetPin = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if ((await systemType) === 'QALIX') {
        navigation.navigate('QalixVerifyOTP');
        return;
      }
      const result = await getContactOTPApi();
      if (isApiSuccess(result)) navigation.navigate('VerifyOTP', { contactOTPData: result.data });
    } finally {
      asking.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 27}
      testID="zav.enter-pin"
    >
      <View style={styles.bar}>
        <Pressable onPress={cancel} hitSlop={8} testID="zav.enter-pin.cancel">
          <AppText style={styles.cancel}>{t('zav.pin.cancel')}</AppText>
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{t('zav.pin.enter-pin')}</AppText>
        <PinPad
          ref={input}
          digits={state.digits}
          onChangeText={entry.type}
          onBackspace={entry.backspace}
          testID="zav.enter-pin.pad"
        />
        {state.countdownSeconds > 0 ? (
          <AppText style={styles.danger} testID="zav.enter-pin.countdown">
            {lockoutText(state.countdownSeconds)}
          </AppText>
        ) : null}
        {showsPinMessage(state) ? (
          <AppText style={styles.danger} testID="zav.enter-pin.message">
            {state.message}
          </AppText>
        ) : null}
      </View>
      <Pressable onPress={() => void forgetPin()} style={styles.link} testID="zav.enter-pin.forget">
        <AppText style={styles.linkText}>{t('zav.pin.forget-pin')}</AppText>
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
const styles = pinScreenStyles;
