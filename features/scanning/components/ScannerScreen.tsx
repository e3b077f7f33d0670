import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderTitleParam } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import type { CodeRead } from '../../../platform/camera';
import { readOfflineAttendanceOn, type BranchScanParams } from '../checkByBranchCode';
import type { ScannableBranch } from '../matchScannedBranch';
import { handleScannedCode, handleTypedCode, type ScanContext } from '../scanHandlers';
import { applyScanOutcome, type ScanOutcome } from '../ScanOutcome';
import { testLabLoginCode } from '../testLabLoginCode';
import { branchNames, type NamedBranch } from './branchNames';
import { InputCodeView } from './InputCodeView';
import type { TodayMeetingData } from './meetingSheetLines';
import { QRScanCamera } from './QRScanCamera';
import { QRScanCameraV2 } from './QRScanCameraV2';
import { TodayMeetingSheet } from './TodayMeetingSheet';
import { useIdleReturnHome } from './useIdleReturnHome';
import { useScanTarget } from './useScanTarget';

/** A branch as the attendance and overtime screens hand it over. */
export type ScannerBranch = ScannableBranch & NamedBranch;

/** What the scanner screens are opened with. */
export interface ScannerScreenParams extends BranchScanParams<ScannerBranch> {
  type?: string;
  isInputCode?: boolean;
  isCustomLabel?: boolean;
  textLabel?: string;
  headerTitle?: HeaderTitleParam;
  getTodayMeetingData?: TodayMeetingData;
}

/** How long a test-lab build's own login code keeps the screen busy. */
export const TEST_LAB_BUSY_MS = 1000;

const keepFlag = () => undefined;

const LOGIN_TYPES = ['login', 'addAccount'];
const MEETING_TYPES = ['CheckinMeeting', 'CheckoutMeeting'];

export interface ScannerScreenProps {
  /** `QRScannerV2` reads with the QR camera; `QRScanner` with the older view. */
  cameraView: 'v2' | 'v1';
}

/**
 * The scanner of every code that signs in, adds an account, checks in or out, records
 * overtime or a meeting: the camera, or the typed-code view when opened for it. One code at
 * a time: a read while the last one is still being handled is ignored.
 */
export function ScannerScreen({ cameraView }: ScannerScreenProps) {
  // The older camera view resumes by itself; this screen's alerts leave the flag alone.
  const { navigation, busy, busyRef, setBusy, target } = useScanTarget(
    cameraView === 'v1' ? keepFlag : undefined,
  );
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as ScannerScreenParams, [route.params]);
  const { type } = params;
  const isLogin = LOGIN_TYPES.includes(type ?? '');
  const isMeeting = MEETING_TYPES.includes(type ?? '');

  const offlineAttendanceOn = useRef(false);
  // One check per scanner: read again after a lost answer, the same check goes again.
  const record = useRecordKey();
  const [meeting] = useState<TodayMeetingData>(() => params.getTodayMeetingData ?? {});
  const [sheetShown, setSheetShown] = useState(isMeeting);

  const context = (): ScanContext<ScannerBranch> => ({
    params,
    offlineAttendanceOn: offlineAttendanceOn.current,
    record,
  });

  const run = async (handle: () => Promise<ScanOutcome>) => {
    setBusy(true);
    const outcome = await handle();
    applyScanOutcome(outcome, target);
    return outcome.codeAccepted;
  };

  const onScan = (read: CodeRead): Promise<boolean> | false => {
    if (busyRef.current) return false;
    return run(() => handleScannedCode(type, read.data, context()));
  };

  const onSubmitInputCode = (text: string) => {
    if (busyRef.current) return;
    void run(() => handleTypedCode(type, text, context()));
  };

  // On opening, in this order: a test-lab build's own code, the idle timer, the offline setting.
  useEffect(() => {
    const code = testLabLoginCode(type);
    if (code === null) return;
    onSubmitInputCode(code);
    const timer = setTimeout(() => setBusy(false), TEST_LAB_BUSY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useIdleReturnHome(!isLogin);

  useEffect(() => {
    let current = true;
    readOfflineAttendanceOn().then(
      (on) => {
        if (current) offlineAttendanceOn.current = on;
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const caption = branchNames(params.branch, params.otherBranches);

  // The header reads the same flag: a typed-code screen has the brand-coloured header.
  if (params.isInputCode === true) {
    return (
      <InputCodeView
        onSubmitInputCode={onSubmitInputCode}
        type={type}
        branchNames={caption}
        isCustomLabel={params.isCustomLabel}
        textLabel={params.textLabel}
      />
    );
  }

  const useCode = () => navigation.push('QRScanner', { ...params, isInputCode: true });
  const cameraProps = {
    onScan,
    branchNames: caption,
    isHasUploadQrCode: isLogin,
    isHasInputCode: isLogin,
    onUseCode: useCode,
  };

  return (
    <View style={styles.screen} testID="scanner.screen">
      {cameraView === 'v2' ? (
        <QRScanCameraV2 {...cameraProps} isLoading={busy} />
      ) : (
        <QRScanCamera {...cameraProps} />
      )}
      {isMeeting ? (
        <TodayMeetingSheet
          todayMeetingData={meeting}
          visible={sheetShown}
          onHide={() => setSheetShown(false)}
          onClose={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
