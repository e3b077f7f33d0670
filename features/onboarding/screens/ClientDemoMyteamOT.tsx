import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui';
import { OTRequestListItem } from '../../requests/components/OTRequestListItem';
import { demoOvertimeListRecords } from '../demo/demoOvertimeRecords';
import { demoRequestParams } from '../demo/demoRoutes';
import { demoOvertimeRow } from '../demo/demoRows';
import { DemoProfileCard } from '../demoTeam/DemoProfileCard';
import { demoMemberCard } from '../demoTeam/demoTeamRegister';

/** A demo person's card over the built-in overtime requests. */
export function ClientDemoMyteamOT() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [params] = useState(() => demoRequestParams(route.params));
  const card = demoMemberCard(params);
  return (
    <View testID="demo.myteam.overtime" style={styles.screen}>
      <DemoProfileCard testID="demo.myteam.overtime.card" {...card} />
      <FlatList
        testID="demo.myteam.overtime.rows"
        data={demoOvertimeListRecords()}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => (
          <OTRequestListItem
            item={demoOvertimeRow(item)}
            showBranch={false}
            onPress={() =>
              navigation.navigate('ClientDemoOTRequestDetail', {
                id: item.id,
                requestedBy: params.requestedBy,
                approvalBy: params.approvalBy,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingTop: 10, paddingBottom: 30 },
});
