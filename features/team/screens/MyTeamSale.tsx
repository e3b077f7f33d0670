import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui';
import { SaleCheckinList } from '../../sales/components/SaleCheckinList';
import { MemberRecordsCard } from '../components/MemberRecordsCard';
import { memberRecordsOf } from '../memberRecords';

/** A team member's sale check-ins under the member's card; the list keeps its own state. */
export function MyTeamSale() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyTeamSale'>>();
  const { member, managerIds, managerNames } = memberRecordsOf(route.params);
  if (!member) return null;
  return (
    <View testID="myteam.sale" style={styles.screen}>
      <MemberRecordsCard member={member} managerNames={managerNames} />
      <SaleCheckinList myTeamId={member.id} manager_ids={managerIds} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY, paddingTop: 15 },
});
