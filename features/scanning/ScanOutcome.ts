import type { SuccessParams } from '../../app/RootStackParamList';
import { untoldFailure, type ApiResult } from '../../core/request';
import { setResumeCameraAction, store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { appSettings } from '../../platform/app-settings';

/**
 * What a button of a flow's alert does besides closing it. `arm-camera` sets the shared flag
 * whatever the view, as the request function's own alert does; `resume-camera` leaves the
 * older view to resume by itself.
 */
export type ScanAlertAction = 'resume-camera' | 'arm-camera' | 'open-settings' | 'none';

export interface ScanAlertButton {
  text: string;
  then: ScanAlertAction;
}

/** An alert for the screen to show; the texts are ready to display. */
export interface ScanAlert {
  title: string;
  message: string;
  buttons: ScanAlertButton[];
}

/** Where the scanner goes after a flow; every flow that leaves ends on `Success`. */
export type ScanNavigation =
  | { how: 'navigate'; route: 'Success'; params: SuccessParams }
  /** Takes the scanner's own place, so that `Success` going back uncovers the opener. */
  | { how: 'replace'; route: 'Success'; params: SuccessParams }
  /** Removes `count` routes (the scanner and its opener) first. */
  | { how: 'pop-then-navigate'; count: number; route: 'Success'; params: SuccessParams };

/** What the scanner screen does once a flow has run. */
export interface ScanOutcome {
  /** False only for a refused branch code; the older camera view then resumes by itself. */
  codeAccepted: boolean;
  /** Whether the screen stays busy: it does when it leaves, or when it must take no more codes. */
  busy: boolean;
  alert?: ScanAlert;
  navigation?: ScanNavigation;
}

/** The screen's navigation as the outcome needs it; a stack navigation object fits. */
export interface ScanNavigator {
  navigate(route: 'Success', params: SuccessParams): void;
  replace(route: 'Success', params: SuccessParams): void;
  pop(count: number): void;
}

export interface ScanOutcomeTarget {
  navigation: ScanNavigator;
  setBusy(busy: boolean): void;
  /**
   * Lets the camera read again; by default the `scanqr` flag. The older camera view resumes
   * by itself and passes a no-op.
   */
  resumeCamera?: () => void;
}

export const resumeCameraByFlag = () => {
  store.dispatch(setResumeCameraAction(true));
};

/** Carries out an outcome: busy first, then the alert, then the navigation. */
export function applyScanOutcome(outcome: ScanOutcome, target: ScanOutcomeTarget) {
  const resume = target.resumeCamera ?? resumeCameraByFlag;
  target.setBusy(outcome.busy);
  if (outcome.alert) {
    const { title, message, buttons } = outcome.alert;
    showAlert(
      title,
      message,
      buttons.map(({ text, then }) => ({
        text,
        onPress: () => {
          if (then === 'resume-camera') resume();
          if (then === 'arm-camera') resumeCameraByFlag();
          if (then === 'open-settings') void appSettings.openSettings();
        },
      })),
    );
  }
  const next = outcome.navigation;
  if (!next) return;
  if (next.how === 'replace') target.navigation.replace(next.route, next.params);
  else {
    if (next.how === 'pop-then-navigate') target.navigation.pop(next.count);
    target.navigation.navigate(next.route, next.params);
  }
}

// Shorthands for the flows.

/** The flow ends on the screen, ready for the next code. */
export const stayReady: ScanOutcome = { codeAccepted: true, busy: false };

export const leaveFor = (params: SuccessParams): ScanOutcome => ({
  codeAccepted: true,
  busy: true,
  navigation: { how: 'navigate', route: 'Success', params },
});

/**
 * A request of the flow that did not go through: the screen is ready for the next code. The
 * person is told why, and the camera reads again on OK, unless the request function has
 * already done both with its own alert.
 */
export function requestRefused(result: ApiResult): ScanOutcome {
  const untold = untoldFailure(result);
  if (!untold) return stayReady;
  return {
    codeAccepted: true,
    busy: false,
    alert: {
      title: untold.title,
      message: untold.message,
      buttons: [{ text: untold.button, then: 'arm-camera' }],
    },
  };
}
