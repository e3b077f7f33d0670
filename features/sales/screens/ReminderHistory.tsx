import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ReminderHistorySaleCheckinApi } from '../../../core/api';
import { isApiSuccess } from '../../../core/request';
import { AppText, Colors } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { ReminderCard } from '../followup/ReminderCard';
import { historyStatus, type SaleReminderRecord } from '../followup/reminders';

type Props = NativeStackScreenProps<RootStackParamList, 'ReminderHistory'>;

/** Past reminders, cleared ones in red; the server sends them as one list. */
export function ReminderHistory({ navigation }: Props) {
  const { t } = useTranslation();
  const [list, setList] = useState<SaleReminderRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest load's answer is shown.
  const generation = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    const result = await ReminderHistorySaleCheckinApi();
    if (!live.current || mine !== generation.current) return;
    setLoading(false);
    // A failed load keeps the list that was shown, and says so when there is none.
    setFailed(!isApiSuccess(result));
    if (isApiSuccess<{ list?: SaleReminderRecord[] }>(result)) {
      setList(Array.isArray(result.data?.list) ? result.data.list : []);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="reminder.history"
        data={list}
        keyExtractor={(item) => String(item.id)}
        refreshing={false}
        onRefresh={() => void load()}
        renderItem={({ item }) => (
          <ReminderCard
            testID={`reminder.history.item.${item.id}`}
            reminder={item}
            time={item.datetime ?? ''}
            status={historyStatus(item.status)}
            onView={(id) => navigation.navigate('SaleCheckinDetail', { id })}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <Spinner
              testID="reminder.history.loading"
              style={styles.empty}
              color={Colors.PRIMARY}
            />
          ) : failed ? (
            <LoadFailed testID="reminder.history.load-failed" onRetry={() => void load()} />
          ) : (
            <AppText testID="reminder.history.empty" style={styles.empty}>
              {t('notification.no-data')}
            </AppText>
          )
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.PLACEHOLDER },
});
