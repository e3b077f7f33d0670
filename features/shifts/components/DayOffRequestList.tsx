import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import type { PageLoader } from '../../../core/pagedList';
import { GetAccountStorage } from '../../../core/storage';
import { usePagedList } from '../../../core/usePagedList';
import { Colors, LoadFailed, NoRecords } from '../../../ui';
import { dayOffRequestListApi, myTeamDayOffRequestListApi } from '../api';
import { showsTypeLabel, type DayOffRequest } from '../dayOffRequest';
import { DayOffRequestItem } from './DayOffRequestItem';

/** What the list reads of a team member. */
export interface DayOffListMember {
  id: RecordId;
  is_has_shift_calendar?: boolean | null;
  /** The managers from the top of My Team down to the member. */
  manager_ids?: readonly RecordId[] | null;
}

export interface DayOffRequestListProps {
  /** A team member's requests rather than the user's own. */
  isMyTeam?: boolean;
  item?: DayOffListMember | null;
}

/** Whether the rows carry their kind, by the signed-in user's flags, read once. */
function useTypeLabel() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((account) => mounted && setShown(showsTypeLabel(account?.user)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}

const memberLoader =
  (member: DayOffListMember): PageLoader =>
  (offset) =>
    myTeamDayOffRequestListApi(
      {
        employee_id: member.id,
        // A member row without the flag has no shift calendar.
        is_shift_calendar_on_my_team: Boolean(member.is_has_shift_calendar),
      },
      offset,
      10,
      member.manager_ids ?? [],
    );

const ownLoader: PageLoader = (offset) => dayOffRequestListApi(offset);

/** The requests of the day-off kinds, the user's own or a team member's, page by page. */
export function DayOffRequestList({ isMyTeam = false, item }: DayOffRequestListProps) {
  const showTypeLabel = useTypeLabel();
  if (isMyTeam && !item) return <Empty />;
  // Another member is another list, loaded from its first page.
  const key =
    isMyTeam && item
      ? JSON.stringify([item.id, item.is_has_shift_calendar, item.manager_ids])
      : 'own';
  const load = isMyTeam && item ? memberLoader(item) : ownLoader;
  return <RequestPages key={key} load={load} showTypeLabel={showTypeLabel} />;
}

const Empty = () => <NoRecords testID="dayoff.list.empty" isSmallSize />;

function RequestPages({ load, showTypeLabel }: { load: PageLoader; showTypeLabel: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = usePagedList<DayOffRequest>(load);

  if (list.items.length === 0) {
    return list.failed ? (
      <LoadFailed testID="dayoff.list.failed" onRetry={list.refresh} retrying={list.refreshing} />
    ) : (
      <Empty />
    );
  }
  return (
    <FlatList
      testID="dayoff.list.rows"
      data={list.items}
      keyExtractor={(row, i) => `${String(row.id)}-${i}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: row }) => (
        <DayOffRequestItem
          item={row}
          showTypeLabel={showTypeLabel}
          onPress={() => navigation.navigate('DayOffShow', { id: row.id })}
        />
      )}
      contentContainerStyle={styles.rows}
      {...list.listProps}
      ListFooterComponent={
        list.loadingMore ? <Spinner testID="dayoff.list.more" color={Colors.DARK} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // Room below the last card for the add button.
  rows: { paddingTop: 15, paddingBottom: 110 },
});
