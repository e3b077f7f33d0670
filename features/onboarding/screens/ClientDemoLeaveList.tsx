import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { Colors, FloatingButton, Images } from '../../../ui';
import { LeaveListItem } from '../../requests/components/LeaveListItem';
import { demoLeaveListRecords } from '../demo/demoLeaveRecords';
import { demoLeaveRow } from '../demo/demoRows';

/** The demo company's leave requests, built in, in their fixed order. */
export function ClientDemoLeaveList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <View testID="demo.leave.list" style={styles.screen}>
      <FlatList
        data={demoLeaveListRecords()}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <LeaveListItem
            item={demoLeaveRow(item)}
            pelorand={false}
            onPress={() => {
              void fbanalytics('join_as_demo_leave_detail', { id: item.id });
              navigation.navigate('ClientDemoLeaveDetail', { id: item.id });
            }}
          />
        )}
      />
      <FloatingButton
        testID="demo.leave.list.add"
        imageSource={Images.addLeaveRequest()}
        accessibilityLabel={t('Leave.Create.Request-Leave')}
        onPress={() => {
          void fbanalytics('join_as_demo_request_leave');
          navigation.navigate('ClientDemoRequestLeave');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, paddingBottom: 90 },
});
