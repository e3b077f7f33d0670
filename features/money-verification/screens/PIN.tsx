import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetSystemTypeStorage } from '../../../core/storage';
import { useAppDispatch } from '../../../core/store/hooks';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { unlockQalix } from '../../home/qalixPinEntry';
import { createQalixPinSetup, type QalixPinSetupState } from '../../home/qalixPinSetup';
import { useFocusPin } from '../../home/usePinEntryScreen';
import { oneAtATime } from '../pin/oneAtATime';
import { PinPad } from '../pin/PinPad';
import { sendNewPin } from '../pin/sendNewPin';

export const PIN_FOCUS_DELAY_MS = 1000;

/** The money PIN, chosen and confirmed, as the last verification step. */
export function PIN() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const input = useRef<TextInput>(null);
  const [systemType] = useState(() => GetSystemTypeStorage().catch(() => null));
  const [shown, setShown] = useState<QalixPinSetupState | null>(null);
  // One setup for the screen's life; its own state is drawn through `shown`.
  const [setup] = useState(() =>
    createQalixPinSetup({
      submit: oneAtATime((pin: string) => sendNewPin({ pin })),
      vibrate: (ms) => vibration.vibrate(ms),
      onDone: () =>
        void systemType.then((type) => {
          // The Qalix lock opens with its own countdown; the screen stays.
          if (type === 'QALIX') unlockQalix(dispatch);
          else navigation.popTo('Home', { screen: 'ZavScreen' });
        }),
      onChange: setShown,
    }),
  );
  const state = shown ?? setup.state();

  useEffect(() => () => setup.dispose(), [setup]);
  useFocusPinSoon(input);

  const heading = t(state.step === 'create-pin' ? 'zav.pin.choose-pin' : 'zav.pin.confirm-pin');
  return (
    <View style={pinSetupStyles.screen} testID="zav.create-pin">
      <View style={pinSetupStyles.body}>
        <AppText style={pinSetupStyles.describe}>{t('zav.pin.security-describe')}</AppText>
        <AppText style={pinSetupStyles.title} testID="zav.create-pin.step">
          {heading}
        </AppText>
        <PinPad
          ref={input}
          label={heading}
          digits={state.digits}
          onChangeText={setup.type}
          onBackspace={setup.backspace}
          testID="zav.create-pin.pad"
        />
        {state.mismatch ? (
          <AppText style={pinSetupStyles.failure} testID="zav.create-pin.mismatch">
            {t('zav.pin.pin-no-match')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The number pad comes up a second after the screen opens, unless it has gone by then. */
export const useFocusPinSoon = (input: RefObject<TextInput | null>) =>
  useFocusPin(input, PIN_FOCUS_DELAY_MS);

export const pinSetupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  body: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  describe: { textAlign: 'center', color: Colors.MEDIUM_GRAY, marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK, textAlign: 'center' },
  failure: { color: Colors.DANGER, textAlign: 'center' },
});
