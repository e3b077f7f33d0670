import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { GetAccountStorage, type AccountRecord } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText, Colors, Images, LoadFailed, type SelectItem, type SelectKey } from '../../../ui';
import { BadStatusReasonSheet } from '../../attendance/components/BadStatusReasonSheet';
import { BranchSelectModal } from '../components/BranchSelectModal';
import {
  prepareScanEmployeeCheck,
  scanEmployeeAction,
  scanEmployeeRows,
  submitScanEmployeeCheck,
} from '../scanEmployeeCheck';
import { ScanEmployeeCurrentApi, type ScanEmployeeStatus } from '../scanEmployeeApi';

const CHECKOUT_ORANGE = '#ff8533';

const hasLabels = (account: AccountRecord | null) =>
  (account?.user as { is_has_reason_labels_when_employee_checkinout?: unknown } | undefined)
    ?.is_has_reason_labels_when_employee_checkinout === true;

/** A manager's phone checks a scanned employee in or out, on that employee's behalf. */
export function ScanEmployee() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { id } = useRoute<RouteProp<RootStackParamList, 'ScanEmployee'>>().params;
  const [status, setStatus] = useState<ScanEmployeeStatus>({ status: 'pending' });
  const [loaded, setLoaded] = useState(false);
  // The employee's day did not come: the screen says so and offers to load it again.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  const account = useRef<AccountRecord | null>(null);
  const [labels, setLabels] = useState(false);
  // Fixed when the screen opens: the time the check is made for is the opening time.
  const [dateText] = useState(() => dayjs().format('DD MMM YYYY'));
  const [timeText] = useState(() => dayjs().format('hh:mm A'));
  const [branchItems, setBranchItems] = useState<SelectItem[] | null>(null);
  const branchKey = useRef<SelectKey | undefined>(undefined);
  const [reasons, setReasons] = useState<readonly string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [note, setNote] = useState('');
  const noteRef = useRef('');
  const [moreShown, setMoreShown] = useState(false);
  // One check of each kind for the employee shown: YES pressed again after a lost answer
  // sends that check again, not a second one.
  const checkinKey = useRecordKey();
  const checkoutKey = useRecordKey();
  // Another employee's code opened in place: that is another person's check.
  useEffect(() => {
    checkinKey.forget();
    checkoutKey.forget();
  }, [id, checkinKey, checkoutKey]);

  const loadDay = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    const answer = await ScanEmployeeCurrentApi(id);
    if (!alive.current) return;
    if (isApiSuccess(answer) && answer.data) {
      setStatus(answer.data);
      setLoaded(true);
    } else {
      tellFailure(answer);
      setLoadFailed(true);
    }
    setLoading(false);
  }, [id]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      account.current = await GetAccountStorage().catch(() => null);
      if (!alive.current) return;
      setLabels(hasLabels(account.current));
      await loadDay();
    })();
    return () => {
      alive.current = false;
    };
  }, [loadDay]);

  const changeNote = (text: string) => {
    noteRef.current = text;
    setNote(text);
  };

  const post = async () => {
    const action = scanEmployeeAction(status);
    const result = await submitScanEmployeeCheck({
      action,
      employeeId: id,
      account: account.current,
      branchKey: branchKey.current,
      note: noteRef.current,
      record: action === 'checkin' ? checkinKey : checkoutKey,
    });
    if (result.kind === 'no-selfie') {
      showAlert(translate('alert.error'), result.message, [{ text: translate('alert.button.ok') }]);
      return;
    }
    setLoading(true);
    setSheetOpen(false);
    const success = await result.done;
    setLoading(false);
    if (success) navigation.navigate('Success', success);
  };

  const run = async (chosen: SelectKey | undefined, reasonDone: boolean) => {
    branchKey.current = chosen;
    const next = await prepareScanEmployeeCheck({
      employeeId: id,
      status,
      branchKey: chosen,
      reasonDone,
    });
    if (next.step === 'stopped') return;
    if (next.step === 'choose-branch') {
      setBranchItems(next.items);
      return;
    }
    if (next.step === 'ask-reason') {
      setReasons(next.reasons);
      setSheetOpen(true);
      return;
    }
    showAlert(translate('alert.title-confirm'), translate('alert.message-are-you-sure'), [
      { text: translate('alert.no'), style: 'cancel' },
      { text: translate('alert.yes'), onPress: () => void post() },
    ]);
  };

  // Without the employee's day there is nobody to check for.
  const press = () => {
    if (loaded) void run(undefined, false);
  };

  const action = scanEmployeeAction(status);
  const employee = status.employee;
  return (
    <View style={styles.screen} testID="scan-employee.screen">
      {loadFailed ? (
        <LoadFailed
          testID="scan-employee.load-failed"
          message={ownText('screen-load-failed')}
          onRetry={() => void loadDay()}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {employee ? (
              <View style={styles.who}>
                <Image
                  testID="scan-employee.image"
                  source={employee.image ? { uri: employee.image } : Images.userProfile()}
                  style={styles.avatar}
                />
                <AppText testID="scan-employee.name" style={styles.name}>
                  {employee.name}
                </AppText>
              </View>
            ) : null}
            <AppText testID="scan-employee.date" style={styles.title}>
              {dateText}
            </AppText>
            {scanEmployeeRows(status).map((row) => (
              <View key={row.key} testID={`scan-employee.row.${row.key}`} style={styles.row}>
                <View style={styles.line}>
                  <Image
                    testID={`scan-employee.row.${row.key}.mark${row.current ? '.current' : ''}`}
                    source={Images.circleCheck()}
                    style={[styles.mark, { tintColor: row.current ? Colors.PRIMARY : Colors.GRAY }]}
                  />
                  <AppText>
                    {row.key === 'completed' ? 'Completed' : t(row.labelKey)}
                    {row.status ? ` ${row.status}` : ''}
                  </AppText>
                </View>
                {row.timeLine ? <AppText style={styles.time}>{row.timeLine}</AppText> : null}
              </View>
            ))}
            {status.status !== 'completed' ? (
              <Pressable
                testID="scan-employee.check"
                accessibilityRole="button"
                onPress={press}
                style={[
                  styles.button,
                  { backgroundColor: action === 'checkin' ? Colors.PRIMARY : CHECKOUT_ORANGE },
                ]}
              >
                <AppText style={styles.buttonLabel}>
                  {t(
                    action === 'checkin'
                      ? 'attendance.check-in-label'
                      : 'attendance.check-out-label',
                  )}
                </AppText>
                <AppText style={styles.buttonTime}>{timeText}</AppText>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
      <BadStatusReasonSheet
        visible={sheetOpen}
        type={action}
        note={note}
        reasons={reasons}
        hasReasonLabels={labels}
        isReasonRequired={false}
        moreShown={moreShown}
        onChangeNote={changeNote}
        onToggleMore={() => setMoreShown((shown) => !shown)}
        onDone={() => void run(branchKey.current, true)}
        onClose={() => setSheetOpen(false)}
      />
      {branchItems ? (
        <BranchSelectModal
          testID="scan-employee.branch"
          items={branchItems}
          header={t('branch.title')}
          isOpenSelector
          // The heading row passes no branch: the list is fetched and offered again.
          onChange={(key) => void run(key, false)}
          // Made afresh at the next opening.
          onModalClose={() => setBranchItems(null)}
        />
      ) : null}
      {loading ? (
        <View style={styles.overlay} testID="scan-employee.loading">
          <Spinner color={Colors.PRIMARY} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  who: { alignItems: 'center', marginBottom: 12 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, marginRight: 8 },
  time: { marginLeft: 22, color: Colors.GRAY, fontSize: 12 },
  button: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonLabel: { color: 'white', fontWeight: 'bold' },
  buttonTime: { color: 'white', fontSize: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
