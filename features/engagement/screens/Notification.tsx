import { useFocusReturn } from '../../../ui/useFocusReturn';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { ReadNotificationByTypeApi } from '../../../core/api/general';
import { navigate } from '../../../core/navigationRef';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import { links } from '../../../platform/links';
import { Colors, LoadFailed, NoRecords } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { NotificationListApi } from '../api';
import { NotificationRow } from '../notifications/components/NotificationRow';
import { NotificationTabStrip } from '../notifications/components/NotificationTabStrip';
import { notificationTarget, type NotificationItem } from '../notifications/notificationItem';
import { createNotificationPages } from '../notifications/notificationPages';
import { notificationTabs, type NotificationTab } from '../notifications/notificationTabs';

/** The tabs the stored account's flags allow, read once. */
function useNotificationTabs() {
  const [tabs, setTabs] = useState<NotificationTab[]>([]);
  useEffect(() => {
    let live = true;
    Promise.all([GetAccountStorage(), GetSystemTypeStorage()])
      .then(([account, systemType]) => {
        if (live) setTabs(notificationTabs(account?.user, systemType));
      })
      .catch((error: unknown) => console.log('Notification tabs not read:', error));
    return () => {
      live = false;
    };
  }, []);
  return tabs;
}

/** The employee's notifications, twenty at a time, filtered by kind. */
export function Notification() {
  // Back from a notification's screen, the row it opened has the focus again.
  useFocusReturn();
  const navigation = useNavigation();
  const [pages] = useState(() =>
    createNotificationPages((tab, offset) => NotificationListApi(offset, tab)),
  );
  const state = useSyncExternalStore(pages.subscribe, pages.getState);
  const tabs = useNotificationTabs();
  // Covers the screen while the admin portal opens, until the screen is back in front.
  const [busy, setBusy] = useState(false);
  // One tap at a time: a second one while the read mark runs opens nothing more.
  const opening = useRef(false);

  useEffect(() => () => pages.end(), [pages]);
  useFocusEffect(
    useCallback(() => {
      setBusy(false);
      void pages.refresh();
    }, [pages]),
  );

  const open = useCallback(
    async (item: NotificationItem) => {
      if (opening.current) return;
      opening.current = true;
      try {
        await ReadNotificationByTypeApi({ id: item.id, type: item.type, type_id: item.type_id });
        // Left while the mark was on its way: nothing opens over the screen now in front.
        if (!navigation.isFocused()) return;
        const target = notificationTarget(item);
        if (target.kind === 'admin-portal') {
          setBusy(true);
          setTimeout(() => navigate('AdminPortal', { id: target.id }), 0);
        } else if (target.kind === 'link') {
          await links.openUrl(target.url);
        } else {
          navigate(target.name, target.params);
        }
      } finally {
        opening.current = false;
      }
    },
    [navigation],
  );

  const loading = state.refreshing || state.loadingMore;
  return (
    <View testID="notification.list" style={styles.screen}>
      <NotificationTabStrip
        tabs={tabs}
        selected={state.tab}
        onSelect={(key) => void pages.selectTab(key)}
      />
      {state.items.length > 0 || loading ? (
        <FlatList
          testID="notification.rows"
          data={state.items}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <NotificationRow item={item} onPress={open} />}
          refreshing={loading}
          onRefresh={() => void pages.refresh()}
          onEndReached={() => void pages.loadMore()}
          onEndReachedThreshold={0.9}
          ListFooterComponent={
            loading ? (
              <Spinner
                testID="notification.loading"
                color={Colors.DARK}
                size="small"
                style={styles.footer}
              />
            ) : null
          }
        />
      ) : state.failed ? (
        <LoadFailed testID="notification.failed" onRetry={() => void pages.refresh()} />
      ) : (
        <NoRecords testID="notification.empty" position="middle" />
      )}
      {busy ? <LoadingOverlay testID="notification.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  footer: { marginVertical: 12 },
});
