import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { Colors, FloatingButton, Images } from '../../../ui';
import { OTRequestListItem } from '../../requests/components/OTRequestListItem';
import { demoOvertimeListRecords } from '../demo/demoOvertimeRecords';
import { demoOvertimeRow } from '../demo/demoRows';

/** The demo company's overtime requests, built in, in their fixed order. */
export function ClientDemoOTRequestList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <View testID="demo.ot.list" style={styles.screen}>
      <FlatList
        data={demoOvertimeListRecords()}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OTRequestListItem
            item={demoOvertimeRow(item)}
            showBranch={false}
            onPress={() => {
              void fbanalytics('join_as_demo_overtime_detail', { id: item.id });
              navigation.navigate('ClientDemoOTRequestDetail', { id: item.id });
            }}
          />
        )}
      />
      <FloatingButton
        testID="demo.ot.list.add"
        imageSource={Images.addLeaveRequest()}
        accessibilityLabel={t('overtime.create.title')}
        onPress={() => {
          void fbanalytics('join_as_demo_overtime_request');
          navigation.navigate('ClientDemoOTRequest');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, paddingBottom: 90 },
});
