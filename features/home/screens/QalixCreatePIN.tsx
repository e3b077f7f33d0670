import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useAppDispatch } from '../../../core/store/hooks';
import { camera } from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { createZavPinApi } from '../../money-verification/pinApi';
import { QalixPinField } from '../components/QalixPinField';
import { QalixPinHeader } from '../components/QalixPinHeader';
import { unlockQalix } from '../qalixPinEntry';
import { createQalixPinSetup, type QalixPinSetupState } from '../qalixPinSetup';
import { useFocusPin } from '../usePinEntryScreen';
import { leaveQalixLock } from '../qalixLock';

export const FOCUS_DELAY_MS = 1000;

/** The first PIN, typed twice; the app unlocks when the server takes it. */
export function QalixCreatePIN() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const input = useRef<TextInput>(null);
  const [shown, setShown] = useState<QalixPinSetupState | null>(null);
  // One setup for the screen's life; its own state is drawn through `shown`.
  const [setup] = useState(() =>
    createQalixPinSetup({
      submit: (pin) => createZavPinApi({ pin }),
      vibrate: (ms) => camera.vibrate(ms),
      onDone: () => {
        unlockQalix(dispatch);
        leaveQalixLock(navigation);
      },
      onChange: setShown,
    }),
  );
  const state = shown ?? setup.state();

  useEffect(() => () => setup.dispose(), [setup]);
  useFocusPin(input, FOCUS_DELAY_MS);
  useFocusEffect(
    useCallback(() => {
      if (state.done) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [state.done]),
  );

  const heading = t(state.step === 'create-pin' ? 'zav.pin.choose-pin' : 'zav.pin.confirm-pin');
  return (
    <View style={styles.screen} testID="qalix.create-pin">
      <QalixPinHeader title={t('zav.pin.create-pin')} />
      <View style={styles.body}>
        <AppText style={styles.describe}>{t('zav.pin.security-describe')}</AppText>
        <AppText style={styles.title} testID="qalix.pin-step">
          {heading}
        </AppText>
        <QalixPinField
          ref={input}
          label={heading}
          digits={state.digits}
          onChangeText={setup.type}
        />
        {state.mismatch ? (
          <AppText style={styles.failure} testID="qalix.pin-mismatch">
            {t('zav.pin.pin-no-match')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export const pinSetupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  body: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  describe: { textAlign: 'center', color: Colors.MEDIUM_GRAY, marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK },
  failure: { color: Colors.DANGER },
});
const styles = pinSetupStyles;
