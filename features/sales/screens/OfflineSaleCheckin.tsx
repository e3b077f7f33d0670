import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { checkOfflineSaleCheckin } from '../../../core/helpers/checkOfflineSaleCheckin';
import {
  readOwnOfflineSaleCheckinQueue,
  removeOfflineSaleCheckinEntry,
  type OfflineSaleCheckinEntry,
} from '../../../core/helpers/offlineSaleCheckinQueue';
import { GetSystemTypeStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText, Card, Colors } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { OfflineSaleCheckinResubmitButton } from '../components/OfflineSaleCheckinResubmitButton';
import {
  offlineRetryRoute,
  saleAmountText,
  saleStatusLabel,
  entryMessageText,
  shownStatus,
  titleCase,
  type SaleStatusWord,
} from '../offline/offlineQueueView';

// The queue is read a moment after focus and after a resend, so that answers can land first.
const READ_DELAY_MS = 1000;

const statusWords: Record<SaleStatusWord, () => string> = {
  won: () => ownText('sale-status-won'),
  more: () => ownText('sale-status-more'),
  okay: () => ownText('sale-status-okay'),
  less: () => ownText('sale-status-less'),
  loss: () => ownText('sale-status-loss'),
};

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

function EntryCard({
  entry,
  systemType,
  last,
  onRetry,
  onRemove,
}: {
  entry: OfflineSaleCheckinEntry;
  systemType: unknown;
  last: boolean;
  onRetry: () => void;
  onRemove: () => void;
}) {
  const data = entry.data ?? {};
  const checkAt = text(data.check_at);
  const lines: { key: string; value: string | null; bold?: boolean }[] = [
    {
      key: 'activity',
      value: data.type === 'activity' ? ownText('sale-activity') : null,
      bold: true,
    },
    { key: 'name', value: text(data.name), bold: true },
    { key: 'telephone', value: text(data.telephone), bold: true },
    { key: 'sale-status', value: saleStatusLabel(data.status, (w) => statusWords[w]()) },
    { key: 'amount', value: saleAmountText(data, systemType), bold: true },
    { key: 'source', value: text(data.source) },
    {
      key: 'check-at',
      value:
        checkAt && dayjs(checkAt).isValid() ? dayjs(checkAt).format('YYYY-MM-DD hh:mm A') : null,
    },
  ];
  const image = text(data.image);
  const failed = entry.status === 'failed';
  const status = shownStatus(entry.status);
  return (
    <View style={last ? styles.lastCard : styles.card} testID="offline-queue.entry">
      <Card padding={12}>
        <View style={styles.top}>
          <View style={styles.left}>
            {lines.map((line) =>
              line.value === null ? null : (
                <AppText
                  key={line.key}
                  testID={`offline-queue.${line.key}`}
                  style={line.bold ? styles.bold : undefined}
                >
                  {line.value}
                </AppText>
              ),
            )}
          </View>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <AppText
            testID="offline-queue.status"
            style={{ color: status === 'pending' ? Colors.WARNING : Colors.DANGER }}
          >
            {titleCase(status)}
          </AppText>
          <AppText testID="offline-queue.message" style={styles.message}>
            {entryMessageText(entry.message)}
          </AppText>
          {failed ? (
            <View style={styles.actions}>
              <TouchableOpacity
                testID="offline-queue.retry"
                accessibilityRole="button"
                onPress={onRetry}
              >
                <AppText style={styles.action}>{translate('button.retry')}</AppText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="offline-queue.remove"
                accessibilityRole="button"
                onPress={onRemove}
              >
                <AppText style={styles.remove}>{translate('button.remove')}</AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </Card>
    </View>
  );
}

/** The signed-in account's sale check-ins waiting on the phone: retry, remove, resend all. */
export function OfflineSaleCheckin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [entries, setEntries] = useState<OfflineSaleCheckinEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [systemType, setSystemType] = useState<unknown>(null);
  const latestLoad = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void GetSystemTypeStorage().then(setSystemType);
    // A counter, not a drawn node: leaving makes every load under way stale.
    const loads = latestLoad;
    return () => {
      loads.current++;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const load = useCallback(() => {
    const run = ++latestLoad.current;
    setLoading(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void readOwnOfflineSaleCheckinQueue()
        .catch(() => [] as OfflineSaleCheckinEntry[])
        .then((list) => {
          if (run !== latestLoad.current) return;
          if (list.length === 0) {
            // Emptied, it gives way to the screen it was opened over, which may hold a visit
            // being typed; opened first (a reload, an address), it becomes the list.
            if (!navigation.isFocused()) return;
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.replace('SaleCheckin');
            return;
          }
          setEntries(list);
          setLoading(false);
        });
    }, READ_DELAY_MS);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The entry stays stored while the form has it; the form removes or replaces it by its key.
  const retry = (entry: OfflineSaleCheckinEntry) => {
    const { name, params } = offlineRetryRoute(entry);
    const handed = { ...params, id: params.id ?? undefined };
    if (name === 'SaleCheckinEdit') navigation.navigate('SaleCheckinEdit', handed);
    else navigation.navigate('KPICreate', handed);
  };

  const remove = (entry: OfflineSaleCheckinEntry) =>
    showAlert(translate('alert.title-remove'), translate('alert.message-remove'), [
      { text: translate('alert.no'), style: 'cancel' },
      {
        text: translate('alert.yes'),
        onPress: () => {
          setLoading(true);
          const key = entry.queueKey;
          void (key ? removeOfflineSaleCheckinEntry(key) : Promise.resolve(false))
            .catch(() => false)
            .then(load);
        },
      },
    ]);

  const resubmit = () => {
    setLoading(true);
    void checkOfflineSaleCheckin()
      .catch(() => undefined)
      .then(load);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((item, index) => (
          <EntryCard
            key={item.queueKey ?? String(index)}
            entry={item}
            systemType={systemType}
            last={index === entries.length - 1}
            onRetry={() => retry(item)}
            onRemove={() => remove(item)}
          />
        ))}
      </ScrollView>
      <OfflineSaleCheckinResubmitButton onSubmitOfflineSaleCheckin={resubmit} />
      {loading ? <LoadingOverlay testID="offline-queue.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  list: { padding: 12 },
  card: { marginBottom: 12 },
  lastCard: { marginBottom: 100 },
  top: { flexDirection: 'row' },
  left: { flex: 1 },
  bold: { fontWeight: 'bold' },
  image: { width: 80, height: 80 },
  bottom: { marginTop: 8 },
  message: { color: Colors.DANGER },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { color: Colors.PRIMARY, marginRight: 16 },
  remove: { color: Colors.DANGER },
});
