import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { payrollDetailApi } from '../../../core/api/payroll';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { Colors } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { checkBiometricAuthentication } from '../../attendance/checkBiometricAuthentication';
import { useWayBack } from '../../success/wayBack';
import { RecordLoadFailed } from '../components/RecordLoadFailed';
import { payslipLayout, payslipViews, type PayslipRecord } from '../payroll/payslip';
import { PayrollTabBar } from '../payroll/PayrollTabBar';
import { PayslipBody } from '../payroll/PayslipBody';
import { useRouteRecord } from '../useRouteRecord';

/** One payslip: its views on a tab bar, or a single view of the whole period. */
export function PayrollDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PayrollDetail'>>();
  const id = params?.id;
  const wayBack = useWayBack('Payroll');
  // Nothing is asked for until the face or fingerprint check the account wants has passed.
  const [unlocked, setUnlocked] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [stopped, setStopped] = useState(false);
  // The tab chosen on one read of the record; each new read opens on its layout's own.
  const [chosenTab, setChosenTab] = useState<{ read: number; tab: number } | null>(null);
  const mounted = useRef(true);
  // A failed read again of a payslip on show keeps it, and its failure has been told another way.
  const showing = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Read for each id the route is given (a notification may move the open payslip to another):
  // only the route's own payslip is drawn, and its views act on the id it was loaded for.
  const payslip = useRouteRecord(
    unlocked ? id : undefined,
    payrollDetailApi,
    (data) => (data ?? {}) as PayslipRecord,
    () => {
      if (!showing.current) {
        showAlert('Alert', 'We could not access to the server!', [{ text: 'OK' }]);
      }
    },
  );
  const record = payslip.record;
  useEffect(() => {
    showing.current = record !== null;
  }, [record]);
  const layout = useMemo(() => payslipLayout(record), [record]);

  // Checked once, when the payslip opens; coming back from the success page asks nothing again.
  useEffect(() => {
    const open = async () => {
      const account = await GetAccountStorage();
      if (account?.user?.is_required_scan_face_or_fingerprint_when_show_detail_payroll) {
        setHidden(true);
        const passed = await checkBiometricAuthentication();
        if (!mounted.current) return;
        if (!passed) {
          wayBack();
          return;
        }
        setHidden(false);
      }
      if (mounted.current) setUnlocked(true);
    };
    open().catch(() => {
      if (!mounted.current) return;
      setStopped(true);
      showAlert(translate('alert.error'), 'Something went wrong!', [{ text: 'OK' }]);
    });
    // The check is the opening's, not each id's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const views = payslipViews(record, payslip.recordId, layout);
  const bodies = views.map((view, index) => (
    <PayslipBody
      // Each read draws its bodies afresh: a body keeps a copy of its block.
      key={`${String(payslip.recordId)}:${payslip.read}:${index}`}
      view={view}
      employeeName={layout.employeeName}
      // A confirmation the server refused: its status may have moved on elsewhere.
      onRefused={payslip.reload}
    />
  ));
  const activeTab = chosenTab?.read === payslip.read ? chosenTab.tab : layout.activeTab;
  const loading = !hidden && !stopped && record === null && !payslip.failed;

  return (
    <View testID="payroll.detail" style={styles.screen}>
      {hidden || stopped || loading ? null : payslip.failed ? (
        <RecordLoadFailed
          testID="payroll.detail.load-failed"
          failure={payslip.failure}
          onRetry={payslip.retry}
        />
      ) : layout.single ? (
        bodies[0]
      ) : (
        <PayrollTabBar
          titles={views.map((view) => t(view.titleKey))}
          activeTab={activeTab}
          onChangeTab={(tab) => setChosenTab({ read: payslip.read, tab })}
          views={bodies}
          disabledTabs={layout.disabledTabs}
          record={record}
        />
      )}
      {loading && <LoadingOverlay testID="payroll.detail.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
});
