import { fbanalytics } from '../../../core/helpers';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';

/** Names the place that raised the prompt; sent as `type` of its events. */
export type FreePlanPromptType =
  'attendance' | 'leave_detail_cancel_button' | 'overtime_detail_cancel_button';

/** The `type` sent when the user goes on to the sign-up. */
export type FreePlanStartType = FreePlanPromptType | 'ask_attendance' | 'video' | 'home_page';

/** Leaves demo mode for the company sign-up, above the current screen. */
export function startFreePlan(startType: string) {
  void fbanalytics('start_your_free_plan', { type: startType });
  navigate('RegisterFreePlan');
}

/**
 * Tells a demo account that this control needs a company of its own. CANCEL leaves the
 * screen as it was; GET FREE opens the free-plan sign-up. Nothing is sent or stored.
 */
export function showFreePlanPrompt(
  promptType: FreePlanPromptType,
  startType: FreePlanStartType = promptType,
) {
  void fbanalytics('start_ask_start_your_free_plan', { type: promptType });
  showAlert(
    translate('alert.title-alert'),
    translate('on-boarding.pop-up.description'),
    [
      {
        text: translate('on-boarding.pop-up.button.cancel'),
        style: 'cancel',
        onPress: () => {
          void fbanalytics('start_ask_start_your_free_plan_cancel', { type: promptType });
        },
      },
      {
        text: translate('on-boarding.pop-up.button.start'),
        onPress: () => startFreePlan(startType),
      },
    ],
    // Only its two buttons close it: a tap beside it must not leave the funnel unanswered.
    { cancelable: false },
  );
}
