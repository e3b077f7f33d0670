import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { useAppDispatch } from '../../../core/store/hooks';
import { closeModal } from '../../../core/store/toggleModalSlice';
import { LeaveListItem, type LeaveListRecord } from '../../requests/components/LeaveListItem';
import { MyTeamLeaveListApi, MyTeamLeaveTypeApi } from '../api';
import { MemberLeaveTypeSheet } from '../components/MemberLeaveTypeSheet';
import { MemberRecordsFrame } from '../components/MemberRecordsFrame';
import { memberRecordsOf, type MemberLeaveBalance } from '../memberRecords';
import { useMemberRecordList } from '../useMemberRecordList';

/** A team member's leave requests and balances; a request opens its detail. */
export function MyTeamLeave() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyTeamLeave'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [{ member, managerIds, managerNames }] = useState(() => memberRecordsOf(route.params));
  const [balances, setBalances] = useState<MemberLeaveBalance[]>([]);
  const records = useMemberRecordList<LeaveListRecord>((offset) =>
    MyTeamLeaveListApi({ id: member?.id, offset, manager_ids: managerIds }),
  );
  // Only the latest load's balances are shown; none once the screen is gone.
  const latest = useRef(0);
  const { refresh: refreshRows } = records;

  const refresh = useCallback(() => {
    const mine = ++latest.current;
    void refreshRows()
      .then(() =>
        mine === latest.current
          ? MyTeamLeaveTypeApi({ id: member?.id, manager_ids: managerIds })
          : null,
      )
      .then((answer) => {
        // A refused load keeps the balances shown.
        if (mine !== latest.current || !answer || !isApiSuccess(answer)) return;
        if (Array.isArray(answer.data)) setBalances(answer.data);
      });
  }, [refreshRows, member, managerIds]);

  useEffect(() => {
    dispatch(closeModal());
    refresh();
    return () => {
      latest.current = -1;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!member) return null;
  return (
    <MemberRecordsFrame
      testID="myteam.leave"
      card={{ member, managerNames, isHasLeaveType: true }}
      records={records}
      onRefresh={refresh}
      renderRow={(item) => (
        <LeaveListItem
          item={item}
          pelorand={false}
          onPress={() => navigation.navigate('LeaveDetail', { id: item.id })}
        />
      )}
    >
      <MemberLeaveTypeSheet balances={balances} />
    </MemberRecordsFrame>
  );
}
