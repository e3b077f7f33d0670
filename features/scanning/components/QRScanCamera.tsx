import { useCallback, useEffect, useRef, useState } from 'react';
// The request function and the flows move the flag on the app's one store; the view watches it
// there too, so it needs no Provider of its own.
import { setResumeCameraAction, store } from '../../../core/store';
import { camera, type CodeRead } from '../../../platform/camera';
import { createCodeShowings } from './codeShowings';
import { READ_VIBRATION_MS } from './readCodeFromPicture';
import { useLatest } from '../../../core/useLatest';
import { ScanViewFrame, type QRScanCameraProps } from './ScanViewFrame';

export type { QRScanCameraProps } from './ScanViewFrame';

/** After a code the screen refused, the view lets the flag resume it this much later. */
export const REFUSED_RESUME_MS = 2000;
/** From the flag turning true to the next code being read. */
export const RESUME_UNLOCK_MS = 500;

/** Runs timers that end with the view, so that a view that has gone never moves the flag. */
export function useViewTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, action: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The older camera view: every kind of code, one read at a time. After a read it stays
 * locked until the `scanqr` flag turns true (the request function's alert, a screen, or its
 * own timer after a refused code) and unlocks 500 ms later; the code it answered is read
 * again only once it has been shown anew.
 */
export function QRScanCamera(props: QRScanCameraProps) {
  const later = useViewTimers();
  const locked = useRef(false);
  const onScanRef = useLatest(props.onScan);
  const [showings] = useState(() => createCodeShowings());
  const [waiting, setWaiting] = useState(false);
  // Kept here: only the flag ends a picture's spinner on this view.
  const pickingState = useState(false);
  const setPicking = pickingState[1];

  // The flag turning true resumes the view: spinner off, and the lock opens 500 ms later.
  useEffect(() => {
    const unlockSoon = () =>
      later(RESUME_UNLOCK_MS, () => {
        locked.current = false;
        store.dispatch(setResumeCameraAction(false));
      });
    let armed = store.getState().scanqr.isResumeCameraAction;
    // Shown with the flag true: nothing is spinning yet, only the flag is put back.
    if (armed) unlockSoon();
    return store.subscribe(() => {
      const now = store.getState().scanqr.isResumeCameraAction;
      if (now && !armed) {
        setWaiting(false);
        setPicking(false);
        unlockSoon();
      }
      armed = now;
    });
  }, [later, setPicking]);

  const onCodes = useCallback(
    async (reads: CodeRead[]) => {
      const [first] = reads;
      if (!first) return;
      // A code already answered is not answered again while it stays in front of the camera.
      const isNew = showings.isNewShowing(first.data);
      if (!isNew || locked.current) return;
      showings.answer(first.data);
      locked.current = true;
      setWaiting(true);
      camera.vibrate(READ_VIBRATION_MS);
      let result: unknown;
      try {
        result = await onScanRef.current(first);
      } catch {
        // A screen that failed keeps the view locked, as for any answer but false.
        result = undefined;
      }
      if (result === false)
        later(REFUSED_RESUME_MS, () => store.dispatch(setResumeCameraAction(true)));
    },
    [later, onScanRef, showings],
  );

  return (
    <ScanViewFrame
      {...props}
      formats="all"
      onCodes={onCodes}
      loading={waiting}
      picking={pickingState}
      keepPickingAfterRead
    />
  );
}
