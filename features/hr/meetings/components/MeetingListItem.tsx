import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppText, Card, Colors, Images } from '../../../../ui';
import {
  MEETING_STATUS_COLOR,
  checkinCount,
  dayText,
  responseColor,
  timeText,
  type MeetingRecord,
  type MeetingStatus,
} from '../meetingRecord';

export interface MeetingListItemProps {
  item: MeetingRecord;
  status: MeetingStatus;
  onPress: () => void;
  /** Only the page on show carries test ids, so each is on the screen once. */
  testID?: string;
}

/** One meeting of the list: its badge, title, day, hours, place and answer. */
export function MeetingListItem({ item, status, onPress, testID }: MeetingListItemProps) {
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.2}
      onPress={onPress}
      style={styles.touch}
    >
      <Card width="100%">
        {item.status !== 'declined' ? (
          <View
            testID={id('badge')}
            style={[styles.badge, { backgroundColor: MEETING_STATUS_COLOR[status] }]}
          >
            <AppText style={styles.badgeText}>{status}</AppText>
          </View>
        ) : null}
        <AppText testID={id('title')} numberOfLines={1} style={[styles.title, styles.words]}>
          {item.title?.name ?? ''}
        </AppText>
        <Line picture={Images.leaveDate()} text={dayText(item.from_date)} />
        <Line
          picture={Images.leaveDate()}
          text={`${timeText(item.from_date)} - ${timeText(item.to_date)}`}
        />
        {item.type_of_meeting === 'onsite' ? (
          <>
            <Line picture={Images.checkListIcon()} text={item.type_of_meeting} />
            <Line picture={Images.locationIcon()} text={item.room?.name ?? ''} />
          </>
        ) : null}
        <View style={styles.line}>
          <Image source={Images.pendingSetting()} style={styles.icon} />
          <AppText
            testID={id('status')}
            style={[styles.text, styles.words, { color: responseColor(item.status) }]}
          >
            {`${item.status ?? ''}${checkinCount(item)}`}
          </AppText>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

function Line({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.line}>
      <Image source={picture} style={styles.icon} />
      <AppText style={[styles.text, styles.words]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: '94%', alignSelf: 'center', marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  badgeText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 16, marginRight: 80, color: Colors.DARK },
  words: { textTransform: 'capitalize' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  text: { fontSize: 13, color: Colors.DARK },
});
