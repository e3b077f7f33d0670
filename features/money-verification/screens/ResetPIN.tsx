import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { createQalixPinSetup, type QalixPinSetupState } from '../../home/qalixPinSetup';
import { oneAtATime } from '../pin/oneAtATime';
import { pinScreenStyles } from '../pin/PinEntryLayout';
import { PinPad } from '../pin/PinPad';
import { confirmedResetCode, forgetResetCode, noteResetDone } from '../pin/resetCode';
import { sendNewPin } from '../pin/sendNewPin';
import { pinSetupStyles, useFocusPinSoon } from './PIN';
import { resetStack } from '../../../core/navigationRef';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Back to the code step: the one below, or a fresh one over `Home` when nothing lies below. */
function backToCodeStep(navigation: Navigation) {
  const { routes, index } = navigation.getState();
  if (routes[index - 1]?.name === 'VerifyOTP') navigation.goBack();
  else resetStack(navigation, [{ name: 'Home' }, { name: 'VerifyOTP' }]);
}

/** A new money PIN after the code sent to the phone was confirmed. */
export function ResetPIN() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const input = useRef<TextInput>(null);
  const [code] = useState(confirmedResetCode);
  const [shown, setShown] = useState<QalixPinSetupState | null>(null);
  // One setup for the screen's life; its own state is drawn through `shown`.
  const [setup] = useState(() =>
    createQalixPinSetup({
      submit: oneAtATime((pin: string) => sendNewPin({ pin, code })),
      vibrate: (ms) => vibration.vibrate(ms),
      onDone: () => {
        noteResetDone();
        navigation.popTo('Home');
      },
      onChange: setShown,
    }),
  );
  const state = shown ?? setup.state();

  useEffect(() => () => setup.dispose(), [setup]);
  useFocusPinSoon(input);
  useEffect(() => {
    // The server replaces a PIN only with a confirmed code; a reload has lost it.
    if (!code) backToCodeStep(navigation);
  }, [code, navigation]);

  if (!code) return null;
  const confirming = state.step === 'confirm-pin';
  const heading = t(confirming ? 'zav.pin.confirm-new-pin' : 'zav.pin.enter-new-pin');
  return (
    <View style={pinSetupStyles.screen} testID="zav.reset-pin">
      {confirming ? (
        <HeaderBar
          isCustomOnPress
          onPress={setup.restart}
          showShadow={false}
          testID="zav.reset-pin.back"
        />
      ) : (
        <View style={pinScreenStyles.bar}>
          <Pressable
            onPress={() => {
              forgetResetCode();
              navigation.popTo('Home');
            }}
            hitSlop={8}
            accessibilityRole="button"
            testID="zav.reset-pin.cancel"
          >
            <AppText style={pinScreenStyles.cancel}>{t('zav.pin.cancel')}</AppText>
          </Pressable>
        </View>
      )}
      <View style={pinSetupStyles.body}>
        <AppText style={pinSetupStyles.title} testID="zav.reset-pin.step">
          {heading}
        </AppText>
        <PinPad
          ref={input}
          label={heading}
          digits={state.digits}
          onChangeText={setup.type}
          onBackspace={setup.backspace}
          testID="zav.reset-pin.pad"
        />
        {confirming && state.mismatch ? (
          <AppText style={pinSetupStyles.failure} testID="zav.reset-pin.mismatch">
            {t('zav.pin.pin-no-match')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
