import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { LeaveListItem } from '../../requests/components/LeaveListItem';
import { DemoRequestList } from '../demo/DemoRequestList';
import { demoLeaveListRecords } from '../demo/demoLeaveRecords';
import { demoLeaveRow } from '../demo/demoRows';

/** The demo company's leave requests, built in, in their fixed order. */
export function ClientDemoLeaveList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <DemoRequestList
      testID="demo.leave.list"
      records={demoLeaveListRecords()}
      renderRow={(item) => (
        <LeaveListItem
          item={demoLeaveRow(item)}
          pelorand={false}
          onPress={() => {
            void fbanalytics('join_as_demo_leave_detail', { id: item.id });
            navigation.navigate('ClientDemoLeaveDetail', { id: item.id });
          }}
        />
      )}
      addLabel={t('Leave.Create.Request-Leave')}
      onAdd={() => {
        void fbanalytics('join_as_demo_request_leave');
        navigation.navigate('ClientDemoRequestLeave');
      }}
    />
  );
}
