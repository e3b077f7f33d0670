import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { OTRequestListItem, type OTListRecord } from '../../requests/components/OTRequestListItem';
import { MyTeamOTRequestListApi } from '../api';
import { MemberRecordsFrame } from '../components/MemberRecordsFrame';
import { memberRecordsOf } from '../memberRecords';
import { useMemberRecordList } from '../useMemberRecordList';

/** A team member's overtime requests; a request opens its detail, where the manager acts. */
export function MyTeamOTRequest() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyTeamOTRequest'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [{ member, managerIds, managerNames }] = useState(() => memberRecordsOf(route.params));
  const records = useMemberRecordList<OTListRecord>((offset) =>
    MyTeamOTRequestListApi({ id: member?.id, offset, manager_ids: managerIds }),
  );
  const { refresh } = records;
  useEffect(() => void refresh(), [refresh]);

  if (!member) return null;
  return (
    <MemberRecordsFrame
      testID="myteam.ot"
      card={{ member, managerNames }}
      records={records}
      onRefresh={() => void refresh()}
      renderRow={(item) => (
        <OTRequestListItem
          item={item}
          showBranch={false}
          onPress={() => navigation.navigate('OTRequestDetail', { id: item.id })}
        />
      )}
    />
  );
}
