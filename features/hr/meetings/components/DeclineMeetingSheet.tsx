import { StyleSheet } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { AppText, BottomSheetModal, Colors, PrimaryButton, TextArea } from '../../../../ui';
import { canDecline } from '../meetingRecord';

export interface DeclineMeetingSheetProps {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  onDecline: () => void;
  onClose: () => void;
}

/** The reason for not coming, which the decline needs. */
export function DeclineMeetingSheet({
  visible,
  reason,
  onChangeReason,
  onDecline,
  onClose,
}: DeclineMeetingSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      visible={visible}
      closeModal={onClose}
      title="Decline Meeting"
      testID="meeting.decline-sheet"
    >
      <AppText style={styles.text}>
        If you are unable to attend the meeting, please inform the team by writing the reason for
        your absence.
      </AppText>
      <TextArea
        testID="meeting.decline.reason"
        heading={t('Leave.Create.Reason')}
        required
        height={150}
        placeholder="Please write your reason here..."
        value={reason}
        onChangeText={onChangeReason}
      />
      <PrimaryButton
        testID="meeting.decline.confirm"
        title="Decline"
        backgroundColor={Colors.DANGER}
        disabled={!canDecline(reason)}
        onPress={onDecline}
        marginVertical={20}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.DARK, marginBottom: 12 },
});
