import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { usePagedList } from '../../../core/usePagedList';
import {
  AppText,
  Card,
  Colors,
  HeaderBar,
  Images,
  LoadFailed,
  NoRecords,
  useFocusReturn,
} from '../../../ui';
import { useWayBack } from '../../success/wayBack';
import {
  capitalizeWords,
  payslipPageLoader,
  payslipStatusLook,
  type PayslipListItem,
} from '../payroll/payrollList';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Payroll'>;

/** The employee's payslips, ten at a time. */
export function Payroll() {
  // Back from a record, the keyboard is on the row that opened it.
  useFocusReturn();
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const [daily, setDaily] = useState(false);
  const [loader] = useState(() => payslipPageLoader(setDaily));
  const list = usePagedList<PayslipListItem>(loader);
  const wayBack = useWayBack('Home');

  return (
    <View testID="payroll.list" style={styles.screen}>
      <HeaderBar
        title={t(daily ? 'payrolls.payroll-daily-salary' : 'payrolls.title')}
        wayBack={wayBack}
      />
      {list.failed && list.items.length === 0 ? (
        <LoadFailed testID="payroll.failed" retrying={list.refreshing} onRetry={list.refresh} />
      ) : list.items.length > 0 || list.refreshing ? (
        <FlatList
          testID="payroll.rows"
          data={list.items}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => (
            <PayslipRow
              item={item}
              onPress={() => navigation.navigate('PayrollDetail', { id: item.id })}
            />
          )}
          {...list.listProps}
          ListFooterComponent={
            list.loadingMore ? <Spinner testID="payroll.more" color={Colors.DARK} /> : null
          }
        />
      ) : (
        <NoRecords testID="payroll.empty" position="middle" />
      )}
    </View>
  );
}

function PayslipRow({ item, onPress }: { item: PayslipListItem; onPress: () => void }) {
  const { t } = useTranslation();
  const look = payslipStatusLook(item.status);
  const row = `payroll.row.${String(item.id)}`;
  return (
    <View style={styles.cell}>
      <Card testID={row} onPress={onPress} activeOpacity={0.7} marginTop={10}>
        <View style={styles.row}>
          {look.picture ? (
            <Image source={Images[look.picture]()} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <AppText testID={`${row}.title`} style={styles.title}>
              {item.title ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={styles.description}>
              {item.description ?? ''}
            </AppText>
            <AppText
              testID={`${row}.status`}
              style={[styles.status, look.color !== null && { color: look.color }]}
            >
              {capitalizeWords(t(look.labelKey))}
            </AppText>
          </View>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingBottom: 30 },
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.DARK },
  description: { color: Colors.GRAY, marginTop: 2 },
  status: { marginTop: 2, color: Colors.DARK },
});
