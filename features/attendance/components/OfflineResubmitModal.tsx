import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { GetSystemTypeStorage } from '../../../core/storage';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppText, Colors, PrimaryButton } from '../../../ui';
import { homePageApi } from '../../home/api';
import { closeResubmitKeepingRecords, resubmitOfflineAttendance } from '../offlineSubmission';
import { DialogBusyVeil } from './DialogBusyVeil';
import { offlineModalStyles } from './offlineModalStyles';

// Fixed texts: the same in every language.
export const RESUBMIT_TITLE = 'Attendance Offline';
export const RESUBMIT_MESSAGE =
  'Your attendance offline is not successfully submitted. Please try again.';
export const RESUBMIT_FAILED = 'Resubmit failed !!!';
export const RESUBMIT_SUCCEEDED = 'Resubmit successfully !!!';
export const RESUBMIT_BUTTON = 'RESUBMIT';

const reloadHomepage = async () => homePageApi(await GetSystemTypeStorage());

type Outcome = 'succeeded' | 'failed' | null;

/**
 * Over the Home after the server refused a record or could not be reached: RESUBMIT sends
 * what is still queued. Close leaves the records queued for the next automatic sending, so a
 * record the server keeps refusing does not lock the Home.
 */
export function OfflineResubmitModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.offlineAttendance.showResubmitModal);
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);

  const resubmit = async () => {
    setSending(true);
    setOutcome(null);
    const result = await resubmitOfflineAttendance({
      dispatch,
      reloadHomepage,
      // The success shows while the homepage reloads and until the modal closes.
      onAccepted: () => {
        setSending(false);
        setOutcome('succeeded');
      },
    });
    setSending(false);
    // Without a case there was nothing left to send, and the modal has closed.
    if (!result.success && result.case) setOutcome('failed');
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={RESUBMIT_TITLE}
    >
      <View style={offlineModalStyles.veil}>
        <View testID="offline.resubmit-modal" style={offlineModalStyles.card}>
          <AppText style={offlineModalStyles.title}>{RESUBMIT_TITLE}</AppText>
          <AppText style={styles.text}>{RESUBMIT_MESSAGE}</AppText>
          {outcome === 'failed' ? (
            <AppText style={[styles.text, styles.failed]}>{RESUBMIT_FAILED}</AppText>
          ) : null}
          {outcome === 'succeeded' ? (
            <AppText style={[styles.text, styles.succeeded]}>{RESUBMIT_SUCCEEDED}</AppText>
          ) : null}
          <PrimaryButton
            testID="offline.resubmit"
            title={RESUBMIT_BUTTON}
            onPress={() => void resubmit()}
            disabled={sending}
            marginTop={15}
          />
          <Pressable
            testID="offline.resubmit-close"
            accessibilityRole="button"
            onPress={() => closeResubmitKeepingRecords(dispatch)}
            disabled={sending}
            style={styles.close}
          >
            <AppText style={styles.closeText}>{t('button.close')}</AppText>
          </Pressable>
          {sending ? <DialogBusyVeil testID="offline.resubmit-loading" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14 },
  failed: { color: Colors.DANGER, marginTop: 10 },
  succeeded: { color: Colors.SUCCESS, marginTop: 10 },
  close: { alignSelf: 'center', paddingVertical: 10, marginTop: 5 },
  closeText: { color: Colors.PRIMARY, fontSize: 14 },
});
