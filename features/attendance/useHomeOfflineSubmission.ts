import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { handleSubmissionResult, submitOfflineAttendance } from './offlineSubmission';

export interface HomeOfflineSubmissionOptions {
  /** The dashboard's offline feature flag. */
  offlineFeature: boolean;
  /** Whether the Home screen has focus. */
  focused: boolean;
  /** The dashboard's offline watcher value: null while not yet known (nothing is sent then). */
  offline: boolean | null;
  /** Runs after every record was accepted (the dashboard reruns its focus steps). */
  onSubmitted: () => void;
}

/** How long after the Home settles online the queue is sent, and how long the banner stays. */
export const SUBMIT_DELAY_MS = 250;
export const SUBMITTED_BANNER_MS = 5000;

/**
 * Sends the phone's offline queue whenever the Home is focused online with the feature on
 * (again on each change of the three that keeps them all true). Full acceptance shows the
 * banner and reloads the Home; a refusal or a failed request opens the resubmit modal.
 */
export function useHomeOfflineSubmission(options: HomeOfflineSubmissionOptions): {
  submittedBanner: boolean;
} {
  const { offlineFeature, focused, offline } = options;
  const dispatch = useAppDispatch();
  const [submittedBanner, setSubmittedBanner] = useState(false);
  const onSubmitted = useRef(options.onSubmitted);
  const mounted = useRef(true);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The latest callback, without restarting the sending when the dashboard passes a new one.
  useEffect(() => {
    onSubmitted.current = options.onSubmitted;
  }, [options.onSubmitted]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
  }, []);

  // Sent only once the connection is known to be up: a dashboard made while offline has not
  // read the network yet, and a sending then fails and asks the person to resubmit.
  const online = offline === false;
  useEffect(() => {
    if (!focused || !online || !offlineFeature) return;
    const timer = setTimeout(() => {
      void submitOfflineAttendance({ dispatch }).then((result) => {
        if (!mounted.current) return;
        if (!result.success) {
          handleSubmissionResult(result, dispatch);
          return;
        }
        setSubmittedBanner(true);
        if (bannerTimer.current) clearTimeout(bannerTimer.current);
        bannerTimer.current = setTimeout(() => {
          bannerTimer.current = null;
          if (mounted.current) setSubmittedBanner(false);
        }, SUBMITTED_BANNER_MS);
        onSubmitted.current();
      });
    }, SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, online, offlineFeature, dispatch]);

  return { submittedBanner };
}
