import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { GetAccountStorage } from '../../../core/storage';
import { store } from '../../../core/store/store';
import { hasFlag, asAttendanceUser } from '../attendanceUser';
import { NfcScanSheet } from '../components/NfcScanSheet';
import { OfflineAttendanceScreen } from '../components/OfflineAttendanceScreen';
import { OfflineNoticeSheet } from '../components/OfflineNoticeSheet';
import { decideOfflineDay } from '../offlineAttendanceScreenModel';

/** Attendance while offline: the day rules decide first, then the screen and its sheet show. */
export function AttendanceOffline() {
  const [loading, setLoading] = useState(true);
  const [startDisplayLine, setStartDisplayLine] = useState(false);
  const [flags, setFlags] = useState({ showMessage: false, showButton: false });
  const [nfcRequired, setNfcRequired] = useState(false);
  const nfcSheetOpen = useSyncExternalStore(
    store.subscribe,
    () => store.getState().nfc.isShowNFCModal,
  );

  useEffect(() => {
    let alive = true;
    GetAccountStorage()
      .then((account) => {
        if (alive)
          setNfcRequired(hasFlag(asAttendanceUser(account?.user), 'is_required_nfc_validation'));
      })
      .catch((error: unknown) => console.warn('Error fetching account data:', error));
    void decideOfflineDay().then((decided) => {
      if (!alive) return;
      setFlags(decided);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (loading) {
    return (
      <View testID="attendance-offline.loading" style={styles.loading}>
        <Spinner size="large" color="black" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <OfflineAttendanceScreen
        startDisplayLine={startDisplayLine}
        showMessage={flags.showMessage}
        showButton={flags.showButton}
      />
      <OfflineNoticeSheet onPressContinue={() => setStartDisplayLine(true)} />
      {nfcRequired && nfcSheetOpen ? <NfcScanSheet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
