import { OfflineProcessingModal } from './OfflineProcessingModal';
import { OfflineResubmitModal } from './OfflineResubmitModal';

/** Both submission modals; each shows itself from the store's offlineAttendance section. */
export function OfflineSubmissionModals() {
  return (
    <>
      <OfflineResubmitModal />
      <OfflineProcessingModal />
    </>
  );
}
