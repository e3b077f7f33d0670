import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { QalixstartAuthTimeout } from '../../../core/store/qalixSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { camera } from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { HeaderBar } from '../../../ui/HeaderBar';
import { createZavPinApi } from '../../money-verification/pinApi';
import { QalixPinField } from '../components/QalixPinField';
import { createQalixPinSetup, type QalixPinSetupState } from '../qalixPinSetup';
import { FOCUS_DELAY_MS, pinSetupStyles } from './QalixCreatePIN';
import { leaveQalixLock } from '../qalixLock';

/** The new PIN after a passed e-mail code; the unlock flag stays as it was. */
export function QalixResetPIN() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QalixResetPIN'>>();
  const code = params?.OTPCode ?? null;
  const input = useRef<TextInput>(null);
  const [shown, setShown] = useState<QalixPinSetupState | null>(null);
  // One setup for the screen's life; its own state is drawn through `shown`.
  const [setup] = useState(() =>
    createQalixPinSetup({
      // A reset without a code still names `code`, as null, for the server to refuse.
      submit: (pin) => createZavPinApi({ pin, code }),
      vibrate: (ms) => camera.vibrate(ms),
      onDone: () => {
        dispatch(QalixstartAuthTimeout());
        leaveQalixLock(navigation);
      },
      onChange: setShown,
    }),
  );
  const state = shown ?? setup.state();

  useEffect(() => () => setup.dispose(), [setup]);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const confirming = state.step === 'confirm-pin';
  const heading = t(confirming ? 'zav.pin.confirm-new-pin' : 'zav.pin.enter-new-pin');
  return (
    <View style={pinSetupStyles.screen} testID="qalix.reset-pin">
      {confirming ? (
        <HeaderBar isCustomOnPress onPress={setup.restart} showShadow={false} />
      ) : (
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="qalix.reset-cancel"
          >
            <AppText style={styles.cancel}>{t('zav.pin.cancel')}</AppText>
          </Pressable>
        </View>
      )}
      <View style={pinSetupStyles.body}>
        <AppText style={pinSetupStyles.title} testID="qalix.pin-step">
          {heading}
        </AppText>
        <QalixPinField
          ref={input}
          label={heading}
          digits={state.digits}
          onChangeText={setup.type}
        />
        {confirming && state.mismatch ? (
          <AppText style={pinSetupStyles.failure} testID="qalix.pin-mismatch">
            {t('zav.pin.pin-no-match')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.LIGHT,
  },
  cancel: { color: Colors.PRIMARY, fontSize: 16 },
});
