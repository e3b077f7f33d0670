import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { Colors, Images, Ionicons } from '../../../ui';

export interface DemoMemberActionBarProps {
  id: string;
  title: string;
  /** The top level: each manager's own team can be opened. */
  isFirstLeader: boolean;
  approvalBy: string;
  /** Counts and opens the person's team; the list keeps a second tap from doing either. */
  onOpenTeam: () => void;
  /** The team button was just tapped: drawn as a plain icon until the list is shown again. */
  teamSpent: boolean;
}

type RecordAction = 'attendance' | 'leave' | 'overtime';

// Each picture is named by the title of the screen it opens.
const RECORDS: [
  RecordAction,
  'ClientDemoMyteamAttendance' | 'ClientDemoMyteamLeave' | 'ClientDemoMyteamOT',
  () => ImageSourcePropType,
  string,
][] = [
  ['attendance', 'ClientDemoMyteamAttendance', Images.attendanceRequest, 'myteam.title-attendance'],
  ['leave', 'ClientDemoMyteamLeave', Images.leaveRequest, 'myteam.title-leave'],
  ['overtime', 'ClientDemoMyteamOT', Images.overTime, 'myteam.title-overtime'],
];

/** A demo person's buttons: the team, the three record screens and a call that dials nothing. */
export function DemoMemberActionBar({
  id,
  title,
  isFirstLeader,
  approvalBy,
  onOpenTeam,
  teamSpent,
}: DemoMemberActionBarProps) {
  const row = `demo.myteam.row.${id}`;
  const log = (event: string) => void fbanalytics(event, { id });
  // Every row has the same buttons: each says whom it is for.
  const named = (what: string) => (title ? `${what}: ${title}` : what);
  return (
    <View testID={`${row}.actions`} style={styles.bar}>
      {isFirstLeader ? (
        <Pressable
          testID={`${row}.team`}
          accessibilityRole="button"
          accessibilityLabel={named(translate('myteam.title'))}
          accessibilityState={{ disabled: teamSpent }}
          disabled={teamSpent}
          style={styles.button}
          onPress={onOpenTeam}
        >
          <Ionicons name="people-circle" size={30} color={Colors.GRAY} />
        </Pressable>
      ) : null}
      {RECORDS.map(([action, route, picture, titleKey]) => (
        <Pressable
          key={action}
          testID={`${row}.${action}`}
          accessibilityRole="button"
          accessibilityLabel={named(translate(titleKey))}
          style={styles.button}
          onPress={() => {
            log(`join_as_demo_my_team_${action}`);
            navigate(route, { id, requestedBy: title, approvalBy });
          }}
        >
          <Image source={picture()} style={styles.picture} />
        </Pressable>
      ))}
      <Pressable
        testID={`${row}.call`}
        accessibilityRole="button"
        accessibilityLabel={named(translate('profile.call'))}
        style={styles.button}
        // The demo people have no numbers: the tap is only counted.
        onPress={() => log('join_as_demo_my_team_call_button')}
      >
        <Image source={Images.callLink()} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  button: { marginLeft: 8 },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
});
