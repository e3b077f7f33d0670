import { nextAttendanceAction } from '../attendanceDay';
import type { AttendanceScreenModel, AttendanceScreenState } from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import { BadStatusReasonSheet } from './BadStatusReasonSheet';

export interface AttendanceReasonSheetProps {
  state: AttendanceScreenState;
  model: Pick<
    AttendanceScreenModel,
    'setNote' | 'toggleMoreReasons' | 'submitReason' | 'closeReasonSheet'
  >;
}

/** The bad-status reason sheet, wired to an attendance screen's state and model. */
export function AttendanceReasonSheet({ state, model }: AttendanceReasonSheetProps) {
  return (
    <BadStatusReasonSheet
      visible={state.reasonSheetOpen}
      type={nextAttendanceAction(state.today)}
      note={state.note}
      reasons={state.reasons}
      hasReasonLabels={hasFlag(state.user, 'is_has_reason_labels_when_employee_checkinout')}
      isReasonRequired={hasFlag(state.user, 'is_required_reason_when_checkin_out_bad_status')}
      moreShown={state.moreReasonsShown}
      onChangeNote={model.setNote}
      onToggleMore={model.toggleMoreReasons}
      onDone={() => void model.submitReason()}
      onClose={model.closeReasonSheet}
    />
  );
}
