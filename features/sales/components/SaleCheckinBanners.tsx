import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Ionicons } from '../../../ui';

type Nav = NativeStackNavigationProp<RootStackParamList>;

function CountCard(props: {
  testID: string;
  color: string;
  title: string;
  message: string;
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.card, { backgroundColor: props.color }]}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{props.title}</AppText>
        <AppText style={styles.message}>{props.message}</AppText>
      </View>
      <View style={styles.circle}>
        <AppText testID={`${props.testID}.count`} style={[styles.count, { color: props.color }]}>
          {String(props.count)}
        </AppText>
      </View>
    </Pressable>
  );
}

export function SaleReminderBanner({ totalReminder }: { totalReminder: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  return (
    <CountCard
      testID="sale.banner.reminder"
      color={Colors.DANGER}
      title={t('sale-reminder.reminder-list.record.title')}
      message={t('sale-reminder.reminder-list.record.message')}
      count={totalReminder}
      onPress={() => navigation.navigate('ReminderList')}
    />
  );
}

export function OfflineSaleCheckinBanner(props: {
  totalOfflineSaleCheckin: number;
  saleCheckinLabel?: string | null;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  return (
    <CountCard
      testID="sale.banner.offline"
      color={Colors.ORANGE}
      title={props.saleCheckinLabel || t('Sale-Checkin.offline.title-list')}
      message={t('Sale-Checkin.offline.description')}
      count={props.totalOfflineSaleCheckin}
      onPress={() => navigation.navigate('OfflineSaleCheckin')}
    />
  );
}

export function NearbySaleCheckinBanner({ total, distance }: { total: number; distance?: string }) {
  const { t } = useTranslation();
  return (
    <View testID="sale.banner.nearby" style={styles.nearby}>
      <View style={styles.nearbyTitle}>
        <Ionicons name="location" size={16} color={Colors.PRIMARY} />
        <AppText style={styles.nearbyText}>{t('Sale-Checkin.nearby-record.title-list')}</AppText>
      </View>
      <AppText testID="sale.banner.nearby.text" style={styles.nearbyText}>
        <AppText style={styles.bold}>{String(total)}</AppText>
        {/* The radius falls back to the server's default one. */}
        {` ${t('Sale-Checkin.nearby-record.description')} ${distance || '100 meter'}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
  },
  texts: { flex: 1 },
  title: { color: Colors.LIGHT, fontSize: 15, fontWeight: 'bold' },
  message: { color: Colors.LIGHT, fontSize: 13 },
  circle: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  count: { fontSize: 14, fontWeight: 'bold' },
  nearby: { marginHorizontal: 15, marginTop: 10 },
  nearbyTitle: { flexDirection: 'row', alignItems: 'center' },
  nearbyText: { color: Colors.PRIMARY, fontSize: 13, marginLeft: 2 },
  bold: { fontWeight: 'bold' },
});
