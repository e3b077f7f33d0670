import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { resetStack } from '../../../core/navigationRef';
import { tellFailure } from '../../../core/request';
import type { RootState } from '../../../core/store';
import { startAuthTimeout, updateAuthPin } from '../../../core/store/checkPinCodeSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { resetRequestForm } from '../../../core/store/zavDataSlice';
import { vibration } from '../../../platform/vibration';
import { countdownText } from '../../home/qalixCountdown';
import { usePinEntryScreen } from '../../home/usePinEntryScreen';
import { forgetAdvanceForm, isAdvanceFormDone, sendAdvanceRequest } from '../advance/advanceSend';
import { backToAdvanceForm } from '../advance/advanceSteps';
import { requestAdvanceSalaryApi } from '../api';
import { PinEntryLayout } from '../pin/PinEntryLayout';
import { createPinEntry, type PinEntryState } from '../pin/pinEntry';
import { oneAtATime } from '../pin/oneAtATime';
import { openPinReset } from '../pin/openPinReset';
import { checkZavPinApi, getWaitingTimePinApi } from '../pinApi';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// The field takes the focus a moment after the screen does.
const FOCUS_DELAY_MS = 100;

/**
 * The money PIN that sends the salary-advance request. Reached without the form the steps
 * chose (a reload, an address), it sends nothing and goes back to the request form.
 */
export function ConfirmPIN() {
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const [ready] = useState(() => isAdvanceFormDone(store.getState().zavData.requestForm));
  useEffect(() => {
    if (!ready) backToAdvanceForm(navigation);
  }, [ready, navigation]);
  return ready ? <ConfirmPinEntry /> : null;
}

function ConfirmPinEntry() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  // Every edition resets by the texted code here.
  const [forgetPin] = useState(() => oneAtATime(() => openPinReset(navigation, null)));
  const { entry, state, input } = usePinEntryScreen(
    (onChange: (s: PinEntryState) => void) =>
      createPinEntry({
        checkPin: (pin) => checkZavPinApi({ pin }),
        waitingTime: getWaitingTimePinApi,
        vibrate: (ms) => vibration.vibrate(ms),
        zeroKeepsLockout: true,
        onAccepted: () => {
          dispatch(updateAuthPin({ isAuthenticated: true, timeStamp: Date.now() }));
          dispatch(startAuthTimeout());
          const form = store.getState().zavData.requestForm;
          // Emptied since the screen opened (another account): nothing of it is sent.
          if (!isAdvanceFormDone(form)) {
            backToAdvanceForm(navigation);
            return;
          }
          void sendAdvanceRequest(form, requestAdvanceSalaryApi).then((sent) => {
            if (sent.outcome === 'failed') tellFailure(sent.result);
            if (sent.outcome !== 'sent') return;
            forgetAdvanceForm();
            dispatch(resetRequestForm());
            // Home as it was, with the success page on top; a stack opened by its web address
            // starts elsewhere, and Back must not lead to the sent form again.
            const stack = navigation.getState();
            const first = stack.routes[0];
            const home = first.name === 'Home' ? first : { name: 'Home' as const };
            const routes = [home, { name: 'SuccessfullyCredit' as const }];
            resetStack(navigation, routes);
          });
        },
        onChange,
      }),
    FOCUS_DELAY_MS,
  );

  return (
    <PinEntryLayout
      testID="zav.confirm-pin"
      input={input}
      state={state}
      onType={entry.type}
      onBackspace={entry.backspace}
      countdownText={countdownText}
      countdownBold
      onForget={() => void forgetPin()}
    />
  );
}
