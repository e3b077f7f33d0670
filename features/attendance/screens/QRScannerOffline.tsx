import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CodeRead } from '../../../platform/camera';
import { branchNames } from '../../scanning/components/branchNames';
import { InputCodeView } from '../../scanning/components/InputCodeView';
import { QRScanCameraV2 } from '../../scanning/components/QRScanCameraV2';
import type { ScannerScreenParams } from '../../scanning/components/ScannerScreen';
import { useIdleReturnHome } from '../../scanning/components/useIdleReturnHome';
import { useScanTarget } from '../../scanning/components/useScanTarget';
import { applyScanOutcome, type ScanOutcome } from '../../scanning/ScanOutcome';
import { checkNotRecorded, offlineScan } from '../offlineScan';

/**
 * The scanner that the offline attendance screen opens: the same codes as online, but the
 * check is queued on the phone for the next submission instead of being sent.
 */
export function QRScannerOffline() {
  const { busy, busyRef, setBusy, target } = useScanTarget();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as ScannerScreenParams, [route.params]);

  useIdleReturnHome(true);

  const run = async (code: string, typed: boolean) => {
    setBusy(true);
    let outcome: ScanOutcome;
    try {
      outcome = await offlineScan({ type: params.type, code, typed, params });
    } catch {
      // Nothing was queued; the person may scan again.
      outcome = checkNotRecorded();
    }
    applyScanOutcome(outcome, target);
    return outcome.codeAccepted;
  };

  const onScan = (read: CodeRead): Promise<boolean> | false => {
    if (busyRef.current) return false;
    return run(read.data, false);
  };

  const onSubmitInputCode = (text: string) => {
    if (busyRef.current) return;
    void run(text, true);
  };

  const caption = branchNames(params.branch, params.otherBranches);

  if (params.isInputCode === true) {
    return (
      <InputCodeView
        onSubmitInputCode={onSubmitInputCode}
        type={params.type}
        branchNames={caption}
        isCustomLabel={params.isCustomLabel}
        textLabel={params.textLabel}
      />
    );
  }

  return (
    <View style={styles.screen} testID="scanner.screen">
      <QRScanCameraV2 onScan={onScan} branchNames={caption} isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
