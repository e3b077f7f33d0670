import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui';
import { LeaveListItem } from '../../requests/components/LeaveListItem';
import { demoLeaveListRecords } from '../demo/demoLeaveRecords';
import { demoRequestParams } from '../demo/demoRoutes';
import { demoLeaveRow } from '../demo/demoRows';
import { DemoLeaveTypeSheet } from '../demoTeam/DemoLeaveTypeSheet';
import { DemoProfileCard } from '../demoTeam/DemoProfileCard';
import { demoMemberCard } from '../demoTeam/demoTeamRegister';

/** A demo person's card with the leave balances, over the built-in leave requests. */
export function ClientDemoMyteamLeave() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [params] = useState(() => demoRequestParams(route.params));
  const card = demoMemberCard(params);
  const [typesShown, setTypesShown] = useState(false);
  return (
    <View testID="demo.myteam.leave" style={styles.screen}>
      <DemoProfileCard
        testID="demo.myteam.leave.card"
        {...card}
        isHasLeaveType
        onPress={() => setTypesShown(true)}
      />
      <FlatList
        testID="demo.myteam.leave.rows"
        data={demoLeaveListRecords()}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => (
          <LeaveListItem
            item={demoLeaveRow(item)}
            pelorand={false}
            onPress={() =>
              navigation.navigate('ClientDemoLeaveDetail', {
                id: item.id,
                requestedBy: params.requestedBy,
                approvalBy: params.approvalBy,
              })
            }
          />
        )}
      />
      <DemoLeaveTypeSheet visible={typesShown} onClose={() => setTypesShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingTop: 10, paddingBottom: 30 },
});
