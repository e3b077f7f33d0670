import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { Colors } from '../../../ui';
import { MemberSearchBar } from '../../team/components/MemberSearchBar';
import { TeamPersonRow } from '../../team/components/TeamPersonRow';
import { demoRequestParams } from '../demo/demoRoutes';
import { useStoredUser } from '../demo/useStoredUser';
import { DemoMemberActionBar } from '../demoTeam/DemoMemberActionBar';
import { DemoProfileCard } from '../demoTeam/DemoProfileCard';
import {
  demoApprover,
  demoTeamLevel,
  searchByName,
  type DemoPersonRecord,
} from '../demoTeam/demoTeamRegister';

/** One level of the built-in demo team: the two managers, or one manager's people. */
export function ClientDemoMyteam() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  // Each screen keeps the level it was opened on.
  const [level] = useState(() => demoTeamLevel(demoRequestParams(route.params).id));
  const user = useStoredUser();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchByName(level.people, search), [level, search]);
  const userName = typeof user?.name === 'string' ? user.name : '';
  const approvalBy = demoApprover(level, userName);

  // A team tap is spent until this level is shown again, so a quick second tap opens nothing.
  const spent = useRef<string | null>(null);
  const [spentId, setSpentId] = useState<string | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        spent.current = null;
        setSpentId(null);
      }),
    [navigation],
  );
  const openTeam = (person: DemoPersonRecord) => {
    if (spent.current !== null) return;
    spent.current = person.id;
    setSpentId(person.id);
    void fbanalytics('join_as_demo_my_team_my_team', { id: person.id });
    navigation.push('ClientDemoMyteam', { id: person.id });
  };

  const renderItem = ({ item }: { item: DemoPersonRecord }) => (
    <TeamPersonRow
      testID={`demo.myteam.row.${item.id}`}
      photo={{ uri: item.photo }}
      framed
      name={item.title}
      position={item.position}
      positionLines={1}
    >
      <DemoMemberActionBar
        id={item.id}
        title={item.title}
        isFirstLeader={level.leader === null}
        approvalBy={approvalBy}
        onOpenTeam={() => openTeam(item)}
        teamSpent={spentId === item.id}
      />
    </TeamPersonRow>
  );

  return (
    <View testID="demo.myteam" style={styles.screen}>
      {level.leader ? (
        <DemoProfileCard
          testID="demo.myteam.head"
          memberId={level.leader.id}
          name={level.leader.title}
          position={level.leader.position}
        />
      ) : null}
      <MemberSearchBar testID="demo.myteam.search" value={search} onChangeText={setSearch} />
      <FlatList
        testID="demo.myteam.rows"
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={[approvalBy, spentId]}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingBottom: 20 },
});
