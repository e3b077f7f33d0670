import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { MyTeamListApi } from '../api';
import { MemberActionBar } from '../components/MemberActionBar';
import { MemberSearchBar } from '../components/MemberSearchBar';
import { SearchedRows } from '../components/SearchedRows';
import { TeamPersonRow } from '../components/TeamPersonRow';
import { ProfileCard } from '../components/ProfileCard';
import { actionFlagsOf, createDrillDownGuard, levelCardProps } from '../memberActions';
import type { MyTeamMember, TeamChain } from '../myTeamMember';
import { createTeamList } from '../teamList';

type Props = NativeStackScreenProps<RootStackParamList, 'MyTeam'>;

const chainOf = (member: MyTeamMember | undefined): TeamChain => ({
  manager_ids: Array.isArray(member?.manager_ids) ? [...member.manager_ids] : [],
  manager_names: Array.isArray(member?.manager_names) ? [...member.manager_names] : [],
});

/** One level of the manager's team: the user's own, or the team of the member it was opened on. */
export function MyTeam({ navigation, route }: Props) {
  // The level and its chain are fixed for the screen's life.
  const [member] = useState(() => route.params?.member);
  const [chain] = useState(() => chainOf(member));
  const [saleCheckinLabel, setSaleCheckinLabel] = useState('');
  const [list] = useState(() =>
    createTeamList({
      load: ({ search, offset }) => MyTeamListApi({ search, offset, ...chain }),
      afterFirstPage: async () => {
        try {
          const account = await GetAccountStorage();
          if (account?.user) setSaleCheckinLabel(String(account.user.sale_attendance_label ?? ''));
        } catch {
          showAlert(ownText('team-account-unread'));
        }
      },
    }),
  );
  const state = useSyncExternalStore(list.subscribe, list.getState);
  const [guard] = useState(createDrillDownGuard);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    list.start();
    return () => list.end();
  }, [list]);

  // The spent drill-down comes back when the level is shown again; given back as it goes out
  // of sight, a tap during the push would open a second level.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        guard.release();
        redraw();
      }),
    [navigation, guard],
  );

  const drillDown = useCallback(
    (item: MyTeamMember) => {
      if (!guard.take(item.id)) return;
      redraw();
      navigation.push('MyTeam', { member: item });
    },
    [guard, navigation],
  );

  const renderItem = ({ item }: { item: MyTeamMember }) => (
    <TeamPersonRow
      testID={`myteam.row.${item.id}`}
      photo={item.image ? { uri: item.image } : Images.userProfile()}
      photoTestID={`myteam.row.${item.id}.photo`}
      name={item.name}
      position={item.position?.name || undefined}
      positionTestID={`myteam.row.${item.id}.position`}
    >
      <MemberActionBar
        item={item}
        {...chain}
        {...actionFlagsOf(item)}
        saleCheckinLabel={saleCheckinLabel}
        onDrillDown={() => drillDown(item)}
        drillDownSpent={guard.taken() === item.id}
      />
    </TeamPersonRow>
  );

  return (
    <View testID="myteam" style={styles.screen}>
      {member ? <ProfileCard testID="myteam.head" {...levelCardProps(member)} /> : null}
      <MemberSearchBar testID="myteam.search" value={state.search} onChangeText={list.setSearch} />
      <SearchedRows
        testID="myteam"
        list={list}
        state={state}
        renderItem={renderItem}
        onEndReachedThreshold={0.3}
        extraData={[saleCheckinLabel, guard.taken()]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
});
