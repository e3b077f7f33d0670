import { useCallback, useEffect, useState } from 'react';
// The request function and the flows move the flag on the app's one store; the view watches it
// there too, so it needs no Provider of its own.
import { setResumeCameraAction, store } from '../../../core/store';
import { camera, type CodeRead } from '../../../platform/camera';
import { createCodeShowings } from './codeShowings';
import { READ_VIBRATION_MS } from './readCodeFromPicture';
import { useLatest } from '../../../core/useLatest';
import { ScanViewFrame, type QRScanCameraProps } from './ScanViewFrame';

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
export function QRScanCameraV2({ isLoading = false, ...props }: QRScanCameraV2Props) {
  const onScanRef = useLatest(props.onScan);
  const [showings] = useState(() => createCodeShowings());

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
    [onScanRef, showings],
  );

  return <ScanViewFrame {...props} formats="qr" onCodes={onCodes} loading={isLoading} />;
}
