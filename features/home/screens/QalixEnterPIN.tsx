import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetSystemTypeStorage, type SystemType } from '../../../core/storage';
import { useAppDispatch } from '../../../core/store/hooks';
import { camera } from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { openPinReset } from '../../money-verification/pin/openPinReset';
import { getWaitingTimePinApi } from '../../money-verification/pinApi';
import { QalixPinField } from '../components/QalixPinField';
import { QalixPinHeader } from '../components/QalixPinHeader';
import { qalixCheckPinApi } from '../qalixApi';
import { countdownText } from '../qalixCountdown';
import {
  createQalixPinEntry,
  showsPinFailure,
  unlockQalix,
  type QalixPinEntryState,
} from '../qalixPinEntry';
import { usePinEntryScreen } from '../usePinEntryScreen';
import { leaveQalixLock } from '../qalixLock';

/** The lock screen: the PIN, the server's lock-out wait, and the way to a reset. */
export function QalixEnterPIN() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [systemType, setSystemType] = useState<SystemType | null>(null);
  const { entry, state, input } = usePinEntryScreen((onChange: (s: QalixPinEntryState) => void) =>
    createQalixPinEntry({
      checkPin: qalixCheckPinApi,
      waitingTime: getWaitingTimePinApi,
      vibrate: (ms) => camera.vibrate(ms),
      onAccepted: () => {
        unlockQalix(dispatch);
        leaveQalixLock(navigation);
      },
      onChange,
    }),
  );

  useEffect(() => {
    void GetSystemTypeStorage()
      .then(setSystemType)
      .catch(() => undefined);
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (state.accepted) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [state.accepted]),
  );

  const forgetPin = async () => {
    // A tap before the first read finishes must not fall to the money feature's reset.
    const type = systemType ?? (await GetSystemTypeStorage().catch(() => null));
    await openPinReset(navigation, type);
  };

  return (
    <View style={styles.screen} testID="qalix.enter-pin">
      <QalixPinHeader title="" />
      <View style={styles.body}>
        <AppText style={styles.title}>{t('zav.pin.enter-pin')}</AppText>
        <QalixPinField
          ref={input}
          label={t('zav.pin.enter-pin')}
          digits={state.digits}
          onChangeText={entry.type}
        />
        {state.waitingSeconds > 0 ? (
          <AppText style={styles.countdown} testID="qalix.countdown">
            {countdownText(state.waitingSeconds)}
          </AppText>
        ) : showsPinFailure(state) ? (
          <AppText style={styles.failure} testID="qalix.pin-failure">
            {state.message}
          </AppText>
        ) : null}
      </View>
      <Pressable
        onPress={() => void forgetPin()}
        accessibilityRole="button"
        style={styles.link}
        testID="qalix.forget-pin"
      >
        <AppText style={styles.linkText}>{t('zav.pin.forget-pin')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK },
  countdown: { fontSize: 16, color: Colors.DANGER },
  failure: { color: Colors.DANGER, textAlign: 'center', marginHorizontal: 24 },
  link: { alignItems: 'center', paddingVertical: 24 },
  linkText: { color: Colors.PRIMARY },
});
