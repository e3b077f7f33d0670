import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
// The request function and the flows move the flag on the app's one store; the view watches it
// there too, so it needs no Provider of its own.
import { setResumeCameraAction, store } from '../../../core/store';
import { camera, CameraPreview, type CodeRead } from '../../../platform/camera';
import { createCodeShowings } from './codeShowings';
import type { QRScanCameraProps } from './QRScanCamera';
import { readCodeFromPicture, READ_VIBRATION_MS } from './readCodeFromPicture';
import { ScannerFrame } from './ScannerFrame';

export interface QRScanCameraV2Props extends QRScanCameraProps {
  /** The spinner over the camera while the screen works on a read. */
  isLoading?: boolean;
}

/**
 * The QR camera view: armed by the `scanqr` flag, which it sets itself when it is shown, and
 * disarmed by each read. A code seen while it is disarmed is dropped, and a code already
 * answered is not answered again while it stays in front of the camera: a poster held still
 * is read once, and again when it is shown anew after the screen re-armed the flag.
 */
export function QRScanCameraV2({
  onScan,
  onUseCode,
  branchNames = '',
  isHasUploadQrCode = false,
  isHasInputCode = false,
  isCustomLabel = true,
  textLabel,
  isLoading = false,
}: QRScanCameraV2Props) {
  const onScanRef = useRef(onScan);
  const [showings] = useState(() => createCodeShowings());
  const [torch, setTorch] = useState(false);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);

  // Whatever an earlier screen left in the flag.
  useEffect(() => {
    store.dispatch(setResumeCameraAction(true));
  }, []);

  const onCodes = useCallback(
    (reads: CodeRead[]) => {
      const [first] = reads;
      if (!first) return;
      // Noted even while disarmed: the sightings tell a code held still from one shown anew.
      const isNew = showings.isNewShowing(first.data);
      // Read at the moment of each frame: two frames can arrive before the next render.
      if (!isNew || !store.getState().scanqr.isResumeCameraAction) return;
      showings.answer(first.data);
      camera.vibrate(READ_VIBRATION_MS);
      void Promise.resolve(onScanRef.current(first)).catch(() => undefined);
      store.dispatch(setResumeCameraAction(false));
    },
    [showings],
  );

  const uploadQr = () =>
    readCodeFromPicture({
      onRead: (read) => void onScanRef.current(read),
      setPicking,
      keepPickingAfterRead: false,
    });

  return (
    <ScannerFrame
      preview={
        <CameraPreview
          torch={torch}
          formats="qr"
          onCodes={onCodes}
          style={StyleSheet.absoluteFill}
          testID="scanner.preview"
        />
      }
      branchNames={branchNames}
      loading={isLoading || picking}
      torch={torch}
      onToggleTorch={() => setTorch((on) => !on)}
      onUploadQr={isHasUploadQrCode ? uploadQr : undefined}
      onUseCode={isHasInputCode ? () => onUseCode?.(isCustomLabel, textLabel) : undefined}
    />
  );
}
