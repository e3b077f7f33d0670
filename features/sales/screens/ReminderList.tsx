import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { ReminderClearApi, ReminderListSaleCheckinApi } from '../../../core/api';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { showAlert } from '../../../platform/alert';
import { AppText, Colors, NoRecords } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { FIXED_TEXTS } from '../followup/fixedTexts';
import { ReminderCard } from '../followup/ReminderCard';
import {
  createReminderPages,
  reminderSections,
  reminderTimeText,
  type ReminderGroupKey,
  type SaleReminderRecord,
} from '../followup/reminders';

type Props = NativeStackScreenProps<RootStackParamList, 'ReminderList'>;

const loadPage = async (offset: number) => {
  const result = await ReminderListSaleCheckinApi(offset);
  return { ok: isApiSuccess(result), data: isApiSuccess(result) ? result.data : undefined };
};

/** The open reminders by group, late first; each can be cleared or its record viewed. */
export function ReminderList({ navigation }: Props) {
  const { t } = useTranslation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pages] = useState(() => createReminderPages(loadPage, redraw));
  const [clearing, setClearing] = useState(false);
  const busy = useRef(false);
  useEffect(() => () => pages.end(), [pages]);
  useFocusEffect(
    useCallback(() => {
      void pages.refresh();
    }, [pages]),
  );

  const { groups, loading, loadingMore, failed } = pages.getState();
  const retry = () => void (failed === 'more' ? pages.loadMore() : pages.refresh());
  const sections = reminderSections(groups);
  const groupTitle: Record<ReminderGroupKey, string> = {
    late: t('sale-reminder.reminder-list.previous'),
    today: t('sale-reminder.reminder-list.today'),
    upcoming: FIXED_TEXTS.upcoming,
  };

  const clear = async (id: RecordId) => {
    if (busy.current) return;
    busy.current = true;
    setClearing(true);
    const result = await ReminderClearApi(id);
    busy.current = false;
    setClearing(false);
    // A failed clear leaves the reminder and is told.
    if (!tellFailure(result)) pages.remove(id);
  };

  const askClear = (reminder: SaleReminderRecord) =>
    showAlert('', t('alert.message-clear-reminder'), [
      { text: t('profile.switch.button.cancel'), style: 'cancel' },
      { text: t('alert.button.ok'), onPress: () => void clear(reminder.id) },
    ]);

  const view = (id: RecordId) => navigation.navigate('SaleCheckinDetail', { id });

  return (
    <View style={styles.screen}>
      <SectionList
        testID="reminder.list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        refreshing={false}
        onRefresh={() => void pages.refresh()}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.3}
        renderSectionHeader={({ section }) => (
          <View testID={`reminder.group.${section.key}`} style={styles.header}>
            <AppText style={styles.headerTitle}>{groupTitle[section.key]}</AppText>
            <AppText testID={`reminder.group.${section.key}.count`} style={styles.headerCount}>
              {`${section.data.length} ${t('Sale-Checkin.record')}`}
            </AppText>
          </View>
        )}
        renderItem={({ item, section }) => (
          <ReminderCard
            testID={`reminder.item.${item.id}`}
            reminder={item}
            time={reminderTimeText(item, section.key)}
            onClear={() => askClear(item)}
            onView={view}
          />
        )}
        ListEmptyComponent={
          loading ? null : failed ? (
            <LoadFailed testID="reminder.list.load-failed" onRetry={retry} />
          ) : (
            <NoRecords testID="reminder.list.empty" position="middle" />
          )
        }
        ListFooterComponent={
          loadingMore ? (
            <Spinner style={styles.more} color={Colors.PRIMARY} />
          ) : failed === 'more' ? (
            <LoadFailed testID="reminder.list.load-failed" onRetry={retry} style={styles.failed} />
          ) : null
        }
        contentContainerStyle={sections.length === 0 ? styles.empty : styles.content}
      />
      {loading || clearing ? <LoadingOverlay testID="reminder.list.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.DARK_WHITE_SMOKE,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  headerTitle: { fontWeight: 'bold', color: Colors.DARK },
  headerCount: { color: Colors.DARK },
  more: { marginVertical: 12 },
  failed: { flex: 0 },
});
