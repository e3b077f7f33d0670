import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { OTRequestListItem } from '../../requests/components/OTRequestListItem';
import { DemoRequestList } from '../demo/DemoRequestList';
import { demoOvertimeListRecords } from '../demo/demoOvertimeRecords';
import { demoOvertimeRow } from '../demo/demoRows';

/** The demo company's overtime requests, built in, in their fixed order. */
export function ClientDemoOTRequestList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <DemoRequestList
      testID="demo.ot.list"
      records={demoOvertimeListRecords()}
      renderRow={(item) => (
        <OTRequestListItem
          item={demoOvertimeRow(item)}
          showBranch={false}
          onPress={() => {
            void fbanalytics('join_as_demo_overtime_detail', { id: item.id });
            navigation.navigate('ClientDemoOTRequestDetail', { id: item.id });
          }}
        />
      )}
      addLabel={t('overtime.create.title')}
      onAdd={() => {
        void fbanalytics('join_as_demo_overtime_request');
        navigation.navigate('ClientDemoOTRequest');
      }}
    />
  );
}
