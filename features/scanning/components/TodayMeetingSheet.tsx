import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '../../../ui/BottomSheetModal';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  checkinLabel,
  meetingDay,
  meetingTime,
  onlyCheckoutLeft,
  type TodayMeetingData,
} from './meetingSheetLines';

export interface TodayMeetingSheetProps {
  todayMeetingData: TodayMeetingData;
  visible: boolean;
  /** The sheet's button: uncovers the camera. */
  onHide: () => void;
  /** The close mark or a tap outside: the person leaves the scanner. */
  onClose: () => void;
}

function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** Today's meeting over the meeting scanner's camera. */
export function TodayMeetingSheet({
  todayMeetingData: meeting,
  visible,
  onHide,
  onClose,
}: TodayMeetingSheetProps) {
  const checkins = Array.isArray(meeting.checkins) ? meeting.checkins : [];
  const checkoutOnly = onlyCheckoutLeft(meeting);
  return (
    <BottomSheetModal
      visible={visible}
      closeModal={onClose}
      title="Meeting"
      height="84%"
      width="90%"
      testID="scanner.meeting-sheet"
    >
      <Row label="Title:" testID="scanner.meeting.title">
        <AppText style={styles.value}>{meeting.title?.name ?? ''}</AppText>
      </Row>
      <Row label="Date:" testID="scanner.meeting.date">
        <AppText style={styles.value}>
          {`${meetingDay(meeting.from_date)} - ${meetingDay(meeting.to_date)}`}
        </AppText>
      </Row>
      <Row label="Check-in Time:" testID="scanner.meeting.checkins">
        {checkins.map((checkin, index) => (
          <AppText key={`${checkin.number}-${index}`} style={styles.value}>
            {`${checkinLabel(meeting.number_of_checkins, checkin.number)}: ${meetingTime(checkin.datetime)}`}
          </AppText>
        ))}
      </Row>
      <Row label="Check-out Time:" testID="scanner.meeting.checkout">
        <AppText style={styles.value}>{`Check-out: ${meetingTime(meeting.checkout)}`}</AppText>
      </Row>
      <Row label="Type of meeting:" testID="scanner.meeting.type">
        <AppText style={styles.value}>{meeting.type_of_meeting ?? ''}</AppText>
      </Row>
      {meeting.type_of_meeting === 'onsite' ? (
        <>
          <Row label="Room:" testID="scanner.meeting.room">
            <AppText style={styles.value}>{meeting.room?.name ?? ''}</AppText>
          </Row>
          <Row label="Department:" testID="scanner.meeting.department">
            <AppText style={styles.value}>{meeting.branch?.name ?? ''}</AppText>
          </Row>
        </>
      ) : null}
      <Row label="Participant:" testID="scanner.meeting.participants">
        <AppText style={styles.value}>{`${meeting.participants ?? ''} Persons`}</AppText>
      </Row>
      <PrimaryButton
        testID="scanner.meeting.next"
        title={checkoutOnly ? 'Check-out' : 'next'}
        backgroundColor={checkoutOnly ? Colors.WARNING : Colors.PRIMARY}
        marginVertical={20}
        onPress={onHide}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  value: { fontSize: 15, color: Colors.MEDIUM_GRAY, marginTop: 4 },
});
