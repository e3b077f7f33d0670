import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { setResumeCameraAction, store } from '../../../core/store';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { CodeRead } from '../../../platform/camera';
import { typedBranchCode } from '../../scanning/BranchQrPayload';
import { branchNames } from '../../scanning/components/branchNames';
import { InputCodeView } from '../../scanning/components/InputCodeView';
import { QRScanCameraV2 } from '../../scanning/components/QRScanCameraV2';
import { useIdleReturnHome } from '../../scanning/components/useIdleReturnHome';
import {
  clockFailureMessage,
  clockRefusalMessage,
  handleClockCode,
  type ClockScanParams,
} from '../clockScan';

/** The clock's last step: the branch's QR code, or its typed code, then the clock request. */
export function QRScanClock() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as ClockScanParams, [route.params]);
  const isInputCode = params.isInputCode === true;
  // The screen's one clock record: a code read again after a lost answer repeats it.
  const record = useRecordKey();

  // The ref answers at once, before the next render; the state shows the spinner.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  useIdleReturnHome(true);

  const handle = async (text: string) => {
    if (busyRef.current) return;
    setBusy(true);
    const outcome = await handleClockCode(text, params, record);
    if (outcome.kind === 'clocked') {
      // Stays busy: a second code must not clock again on the way out.
      navigation.navigate('Success', {});
      return;
    }
    setBusy(false);
    // Both alerts have the last word on this screen: their OK lets the camera read again.
    const ok = [
      {
        text: translate('alert.button.ok'),
        onPress: () => store.dispatch(setResumeCameraAction(true)),
      },
    ];
    if (outcome.kind === 'refused') {
      showAlert(translate('alert.error'), clockRefusalMessage(isInputCode), ok);
      return;
    }
    showAlert(clockFailureMessage(outcome.action), outcome.reason, ok);
  };

  const caption = branchNames(params.branch, params.otherBranches);

  if (isInputCode) {
    return (
      <InputCodeView
        onSubmitInputCode={(typed) => void handle(typedBranchCode(typed))}
        branchNames={caption}
      />
    );
  }
  return (
    <View style={styles.screen} testID="clock-scanner.screen">
      <QRScanCameraV2
        onScan={(read: CodeRead) => handle(read.data)}
        branchNames={caption}
        isLoading={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
