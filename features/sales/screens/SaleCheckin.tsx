import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readOwnOfflineSaleCheckinQueue } from '../../../core/helpers/offlineSaleCheckinQueue';
import { Colors } from '../../../ui';
import { SaleCheckinList } from '../components/SaleCheckinList';
import { SaleCheckinQuickActions } from '../quick-actions/SaleCheckinQuickActions';

/** The user's own sale check-ins, with the count of records waiting on this phone. */
export function SaleCheckin() {
  const [offlineCount, setOfflineCount] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Only this account's waiting records count; a failed read keeps the count shown.
      readOwnOfflineSaleCheckinQueue().then(
        (entries) => {
          if (live) setOfflineCount(entries.length);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <View testID="sale-checkin" style={styles.screen}>
      <SaleCheckinList totalOfflineSaleCheckin={offlineCount} onShowSearchFilter={setPanelOpen} />
      <SaleCheckinQuickActions isShowSearchFilter={panelOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
});
