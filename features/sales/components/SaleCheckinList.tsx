import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { usePagedList } from '../../../core/usePagedList';
import { AppText, Card, Colors, NoRecords } from '../../../ui';
import { MyTeamSaleListApi } from '../api';

/** A sale check-in as the list gives it. */
export interface SaleCheckinRow {
  id: RecordId;
  check_at?: string | null;
  telephone?: string | null;
  name?: string | null;
  type_label?: string | null;
}

export interface SaleCheckinListProps {
  /** The team member whose check-ins are listed. */
  myTeamId: RecordId;
  /** The chain of the My Team level, passed on unchanged. */
  manager_ids?: readonly RecordId[];
}

function SaleCheckinItem({ row, onPress }: { row: SaleCheckinRow; onPress: () => void }) {
  const id = String(row.id);
  return (
    <Card testID={`sale.list.row.${id}`} onPress={onPress} marginBottom={10}>
      {row.telephone || row.name ? (
        <View style={styles.line}>
          <AppText style={styles.bold}>{row.telephone ?? ''}</AppText>
          <AppText style={styles.side}>{row.name ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.line}>
        <AppText style={styles.bold}>{row.type_label ?? ''}</AppText>
        <AppText style={styles.side}>{row.check_at ?? ''}</AppText>
      </View>
    </Card>
  );
}

/** A team member's sale check-ins, page by page; a check-in opens its detail. */
export function SaleCheckinList({ myTeamId, manager_ids = [] }: SaleCheckinListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = usePagedList<SaleCheckinRow>((offset) =>
    MyTeamSaleListApi({ id: myTeamId, offset, manager_ids }),
  );

  if (list.items.length === 0) {
    return list.refreshing ? (
      <ActivityIndicator testID="sale.list.loading" style={styles.loading} color={Colors.PRIMARY} />
    ) : (
      <NoRecords testID="sale.list.empty" position="middle" />
    );
  }
  return (
    <FlatList
      testID="sale.list.rows"
      data={list.items}
      keyExtractor={(row, i) => `${String(row.id)}-${i}`}
      renderItem={({ item }) => (
        <SaleCheckinItem
          row={item}
          onPress={() => navigation.navigate('SaleCheckinDetail', { id: item.id })}
        />
      )}
      contentContainerStyle={styles.rows}
      {...list.listProps}
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator testID="sale.list.more" color={Colors.PRIMARY} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  rows: { paddingTop: 10, paddingBottom: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK, flexShrink: 1 },
  side: { fontSize: 14, color: Colors.DARK, marginLeft: 10, flexShrink: 1 },
});
