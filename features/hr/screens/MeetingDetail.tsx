import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { tellFailure } from '../../../core/request';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { AppText, Card, Colors, Images, PrimaryButton } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MeetingDetailApi, MeetingResponseApi, type MeetingResponseBody } from '../api';
import { DeclineMeetingSheet } from '../meetings/components/DeclineMeetingSheet';
import { RecordLoadFailed } from '../components/RecordLoadFailed';
import { isRecordId, useRouteRecord } from '../useRouteRecord';
import { useWayBack } from '../../success/wayBack';
import { MeetingFileTile } from '../meetings/components/MeetingFileTile';
import { MeetingTimeRow } from '../meetings/components/MeetingTimeRow';
import {
  canAnswer,
  checkinRowLabel,
  dayText,
  hasAttachment,
  isWebLink,
  participantsText,
  responseColor,
  type MeetingRecord,
} from '../meetings/meetingRecord';

type DetailRoute = RouteProp<RootStackParamList, 'MeetingDetail'>;

function Section({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

function Value({
  picture,
  text,
  color,
  testID,
}: {
  picture?: ImageSourcePropType;
  text: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.valueRow}>
      {picture !== undefined ? <Image source={picture} style={styles.icon} /> : null}
      <AppText testID={testID} style={[styles.value, color ? { color } : null]}>
        {text}
      </AppText>
    </View>
  );
}

/** One meeting, with accept and decline while it waits for the employee's answer. */
export function MeetingDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<DetailRoute>();
  const id = params?.id;
  useWayBack('Meeting');
  // Loaded for each id given; another id's detail covers the screen until it arrives, and one
  // that could not be had is offered again instead of an endless veil.
  const {
    record: details,
    recordId,
    failed,
    failure,
    retry,
    isShown,
  } = useRouteRecord(
    id,
    (meetingId) =>
      MeetingDetailApi(meetingId).catch((error: unknown) => {
        console.log('Error fetching Detail of meeting:', error);
        return error instanceof Error ? error : new Error(String(error));
      }),
    (data) => (Array.isArray(data) ? (data as MeetingRecord[]) : []),
  );
  const loading = details === null && !failed;
  const [declining, setDeclining] = useState(false);
  const [reason, setReason] = useState('');
  // One answer on its way at a time.
  const answering = useRef(false);

  const meeting: MeetingRecord | undefined = details?.[0];

  const answer = async (body: MeetingResponseBody) => {
    if (answering.current || meeting?.response_id == null) return;
    // Confirmed on a meeting the route has since left: that meeting is no longer shown.
    if (recordId === null || !isShown(recordId)) return;
    answering.current = true;
    try {
      const result = await MeetingResponseApi(body, meeting.response_id);
      // A failure leaves the screen, and an open decline sheet with its reason, as it was.
      if (tellFailure(result)) return;
      setDeclining(false);
      navigation.replace('Success', { type: 'back' });
    } catch (error) {
      console.log('Error fetching details of the meeting:', error);
    } finally {
      answering.current = false;
    }
  };

  const confirmDecline = () =>
    showAlert(
      ownText('meeting-decline-title'),
      ownText('meeting-decline-message'),
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void answer({ reason, status: 'declined' }) },
      ],
      { cancelable: false },
    );

  if (!isRecordId(id)) {
    return (
      <View testID="meeting.detail" style={styles.screen}>
        <AppText testID="meeting.detail.no-id" style={styles.missing}>
          {ownText('record-id-missing')}
        </AppText>
      </View>
    );
  }

  const m = meeting ?? {};
  const checkins = Array.isArray(m.checkins) ? m.checkins : [];
  const attendance = Array.isArray(m.attendance) ? m.attendance : [];
  const documents = Array.isArray(m.documents) ? m.documents : [];
  const attachment = hasAttachment(m.attachment) ? m.attachment : null;
  const link = typeof m.link === 'string' ? m.link : null;

  if (failed) {
    return (
      <View testID="meeting.detail" style={styles.screen}>
        <RecordLoadFailed testID="meeting.detail.load-failed" failure={failure} onRetry={retry} />
      </View>
    );
  }

  return (
    <View testID="meeting.detail" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <Section label="Title:">
            <Value
              picture={Images.checkListIcon()}
              text={m.title?.name ?? ''}
              testID="meeting.detail.title"
            />
          </Section>
          <Section label="Date:">
            <Value
              picture={Images.leaveDate()}
              text={`${dayText(m.from_date)} - ${dayText(m.to_date)}`}
            />
          </Section>
          <Section label="Check-in Time:" testID="meeting.detail.checkins">
            {checkins.map((checkin, index) => (
              <MeetingTimeRow
                key={`${String(checkin.number)}-${index}`}
                label={checkinRowLabel(m.total_checkins, checkin.number)}
                meeting={m}
                at={checkin.datetime}
              />
            ))}
          </Section>
          <Section label="Check-out Time:">
            <MeetingTimeRow label="Check-out" meeting={m} at={m.checkout_at} />
          </Section>
          <Section label="Status:">
            <Value
              picture={Images.pendingSetting()}
              text={m.status ?? ''}
              color={responseColor(m.status)}
              testID="meeting.detail.status"
            />
          </Section>
          <Section label="Type of meeting:">
            <Value picture={Images.checkListIcon()} text={m.type_of_meeting ?? ''} />
          </Section>
          {m.type_of_meeting === 'onsite' ? (
            <>
              <Section label="Room:">
                <Value picture={Images.locationIcon()} text={m.room?.name ?? ''} />
              </Section>
              <Section label="Department:">
                <Value picture={Images.locationIcon()} text={m.branch?.name ?? ''} />
              </Section>
            </>
          ) : null}
          <Section label="Participant:">
            <Value picture={Images.people()} text={participantsText(m.total_participants)} />
          </Section>
          {attendance.length > 0 ? (
            <Section label="Your Attendance:" testID="meeting.detail.attendance">
              {attendance.map((visit, index) => (
                <MeetingTimeRow
                  key={`${String(visit.number)}-${index}`}
                  label={checkinRowLabel(m.total_checkins, visit.number)}
                  meeting={m}
                  at={visit.checkin_at}
                />
              ))}
            </Section>
          ) : null}
          {m.checked_out != null ? (
            <MeetingTimeRow label="Check-out" meeting={m} at={m.checked_out} />
          ) : null}
          {attachment ? (
            <Section label="Attachment:">
              <MeetingFileTile
                testID="meeting.detail.attachment"
                name={attachment.media?.file_name}
                ext={attachment.file_ext}
                size={attachment.size}
                url={attachment.media?.url}
              />
            </Section>
          ) : null}
          {link !== null ? (
            <Section label="Link:">
              <TouchableOpacity
                testID="meeting.detail.link"
                accessibilityRole="link"
                onPress={() => {
                  if (isWebLink(link)) void links.openUrl(link.trim());
                }}
                style={styles.box}
              >
                <AppText numberOfLines={1} style={styles.link}>
                  {link}
                </AppText>
              </TouchableOpacity>
            </Section>
          ) : null}
          {m.description != null ? (
            <Section label="Description:">
              <View style={styles.box}>
                <AppText style={styles.plain}>{m.description}</AppText>
              </View>
            </Section>
          ) : null}
          {m.status === 'declined' ? (
            <View style={styles.section}>
              <AppText style={[styles.label, styles.danger]}>Declined Reason:</AppText>
              <View style={styles.box}>
                <AppText testID="meeting.detail.reason" style={styles.plain}>
                  {m.reason ?? ''}
                </AppText>
              </View>
            </View>
          ) : null}
        </Card>
        {canAnswer(params?.meetingStatus, meeting) ? (
          <View style={styles.answers} testID="meeting.detail.answers">
            <PrimaryButton
              testID="meeting.detail.decline"
              title="decline"
              backgroundColor={Colors.DANGER}
              onPress={() => setDeclining(true)}
            />
            <PrimaryButton
              testID="meeting.detail.accept"
              title="accept"
              onPress={() => void answer({ status: 'accepted' })}
            />
          </View>
        ) : null}
        {m.status === 'accepted' && documents.length > 0 ? (
          <Card marginTop={12}>
            <AppText style={styles.label}>
              {documents.length === 1 ? 'Document:' : 'Documents:'}
            </AppText>
            {documents.map((document, index) => (
              <MeetingFileTile
                key={`${document.url ?? ''}-${index}`}
                testID={`meeting.detail.document.${index}`}
                name={document.file_name}
                ext={document.file_ext}
                size={document.size}
                url={document.url}
              />
            ))}
          </Card>
        ) : null}
      </ScrollView>
      <DeclineMeetingSheet
        visible={declining}
        reason={reason}
        onChangeReason={setReason}
        onDecline={confirmDecline}
        onClose={() => setDeclining(false)}
      />
      {loading ? <LoadingOverlay testID="meeting.detail.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { paddingVertical: 12, paddingBottom: 40, alignItems: 'center' },
  missing: { margin: 24, textAlign: 'center', color: Colors.DARK },
  section: { marginBottom: 10 },
  label: { color: Colors.GRAY, marginBottom: 4 },
  danger: { color: Colors.DANGER },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  value: { fontWeight: 'bold', color: Colors.DARK, textTransform: 'capitalize', flexShrink: 1 },
  box: { backgroundColor: Colors.LIGHT_GRAY, borderRadius: 8, padding: 10 },
  link: { color: Colors.PRIMARY },
  plain: { color: Colors.DARK },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 16,
  },
});
