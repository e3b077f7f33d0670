import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetSystemTypeStorage } from '../../../core/storage';
import { startAuthTimeout, updateAuthPin } from '../../../core/store/checkPinCodeSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { vibration } from '../../../platform/vibration';
import { AppText } from '../../../ui/AppText';
import { unlockQalix } from '../../home/qalixPinEntry';
import { usePinEntryScreen } from '../../home/usePinEntryScreen';
import { checkZavPinApi, getWaitingTimePinApi } from '../pinApi';
import { openPinReset } from '../pin/openPinReset';
import { PinEntryLayout, pinScreenStyles } from '../pin/PinEntryLayout';
import { createPinEntry, lockoutText, type PinEntryState } from '../pin/pinEntry';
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
      await openPinReset(navigation, await systemType);
    } finally {
      asking.current = false;
    }
  };

  return (
    <PinEntryLayout
      testID="zav.enter-pin"
      bar={
        <Pressable
          onPress={cancel}
          hitSlop={8}
          accessibilityRole="button"
          testID="zav.enter-pin.cancel"
        >
          <AppText style={pinScreenStyles.cancel}>{t('zav.pin.cancel')}</AppText>
        </Pressable>
      }
      input={input}
      state={state}
      onType={entry.type}
      onBackspace={entry.backspace}
      countdownText={lockoutText}
      onForget={() => void forgetPin()}
    />
  );
}
