import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { ownText } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { links } from '../../../platform/links';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { Ionicons } from '../../../ui/icons';
import {
  actionRoute,
  dialAddress,
  memberActions,
  type MemberAction,
  type MemberActionFlags,
  type RouteAction,
} from '../memberActions';
import type { MyTeamMember } from '../myTeamMember';

export interface MemberActionBarProps extends MemberActionFlags {
  item: MyTeamMember;
  manager_ids: MyTeamMember['manager_ids'];
  manager_names: string[];
  saleCheckinLabel: string;
  /** Pushes the member's own team; the screen guards it. */
  onDrillDown: () => void;
  /** The drill-down was just tapped: drawn, but not pressable, until the list's focus changes. */
  drillDownSpent: boolean;
}

const PICTURES: Record<RouteAction | 'call', () => ImageSourcePropType> = {
  attendance: Images.attendanceRequest,
  leave: Images.leaveRequest,
  sale: Images.saleCheckin,
  overtime: Images.overTime,
  clock: Images.clockAttendance,
  'shift-calendar': Images.myCalendar,
  'work-calendar': Images.myCalendar,
  call: Images.callLink,
};

// What each button says to a screen reader: the title of the screen it opens, and the member.
const ACTION_NAMES: Record<Exclude<MemberAction, 'drill-down' | 'sale'>, string> = {
  attendance: 'Home.Attendance.Title',
  leave: 'Home.Leave.Title',
  overtime: 'Home.Overtime.Title',
  clock: 'Home.Clock-attendance.Title',
  'shift-calendar': 'Home.Shift.Title',
  'work-calendar': 'Home.No-Shift.Title',
  call: 'profile.call',
};

/** One member's buttons: the drill-down, the records, the calendar and the call. */
export function MemberActionBar(props: MemberActionBarProps) {
  const { t } = useTranslation();
  const { item, saleCheckinLabel, onDrillDown, drillDownSpent } = props;
  const chain = { manager_ids: props.manager_ids, manager_names: props.manager_names };
  const actions = memberActions(item, props);
  const id = `myteam.row.${item.id}`;

  // Each row has the same buttons: each says whose records or whose team it opens.
  const nameOf = (action: MemberAction) => {
    const what =
      action === 'drill-down'
        ? ownText('member-team')
        : action === 'sale'
          ? saleCheckinLabel || t('Home.Sale-Check-in.Title')
          : t(ACTION_NAMES[action]);
    return item.name ? `${what}: ${item.name}` : what;
  };

  const press = (action: MemberAction) => {
    if (action === 'drill-down') return onDrillDown();
    if (action === 'call') return void links.openUrl(dialAddress(Platform.OS, String(item.phone)));
    const [name, params] = actionRoute(action, item, chain, saleCheckinLabel);
    navigate(name, params);
  };

  return (
    <View testID={`${id}.actions`} style={styles.bar}>
      {actions.map((action) => (
        <Pressable
          key={action}
          testID={`${id}.${action}`}
          accessibilityRole="button"
          accessibilityLabel={nameOf(action)}
          accessibilityState={{ disabled: action === 'drill-down' && drillDownSpent }}
          disabled={action === 'drill-down' && drillDownSpent}
          style={styles.button}
          onPress={() => press(action)}
        >
          {action === 'drill-down' ? (
            <Ionicons name="people-circle" size={30} color={Colors.GRAY} />
          ) : (
            <Image source={PICTURES[action]()} style={styles.picture} />
          )}
        </Pressable>
      ))}
      {actions.includes('call') ? null : <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  button: { marginLeft: 8 },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
  spacer: { width: 8 },
});
