import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { payrollDetailApi } from '../../../core/api/payroll';
import { isApiSuccess } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { Colors, LoadFailed } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { checkBiometricAuthentication } from '../../attendance/checkBiometricAuthentication';
import { payslipLayout, payslipViews, type PayslipRecord } from '../payroll/payslip';
import { PayrollTabBar } from '../payroll/PayrollTabBar';
import { PayslipBody } from '../payroll/PayslipBody';

type Nav = NativeStackNavigationProp<RootStackParamList, 'PayrollDetail'>;

/** One payslip: its views on a tab bar, or a single view of the whole period. */
export function PayrollDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PayrollDetail'>>();
  const id = params?.id;
  const [record, setRecord] = useState<PayslipRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [hidden, setHidden] = useState(false);
  // Each record read draws its bodies afresh: a body keeps a copy of its block.
  const [reads, setReads] = useState(0);
  const layout = useMemo(() => payslipLayout(record), [record]);
  const [activeTab, setActiveTab] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Reads the payslip; `quiet` when a failure has already been told another way. */
  const load = useCallback(
    async (quiet: boolean) => {
      // The stack refuses the route without an id; this guards a caller that slips through.
      if (id === undefined || id === null || id === '') return;
      const answer = await payrollDetailApi(id);
      if (!mounted.current) return;
      if (isApiSuccess(answer)) {
        const loaded = (answer.data ?? null) as PayslipRecord | null;
        setRecord(loaded);
        setActiveTab(payslipLayout(loaded).activeTab);
        setReads((n) => n + 1);
        setFailed(false);
      } else if (!quiet) {
        showAlert('Alert', 'We could not access to the server!', [{ text: 'OK' }]);
        setFailed(true);
      }
    },
    [id],
  );

  // Opened once; coming back from the success page asks nothing again.
  useEffect(() => {
    const open = async () => {
      const account = await GetAccountStorage();
      if (account?.user?.is_required_scan_face_or_fingerprint_when_show_detail_payroll) {
        setHidden(true);
        const passed = await checkBiometricAuthentication();
        if (!mounted.current) return;
        if (!passed) {
          navigation.goBack();
          return;
        }
        setHidden(false);
      }
      await load(false);
    };
    open()
      .catch(() => {
        if (mounted.current) {
          showAlert(translate('alert.error'), 'Something went wrong!', [{ text: 'OK' }]);
        }
      })
      .finally(() => mounted.current && setLoading(false));
    // The route's id is read once, when the payslip opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    void load(false).finally(() => mounted.current && setLoading(false));
  };

  const views = payslipViews(record, id ?? null, layout);
  const bodies = views.map((view, index) => (
    <PayslipBody
      key={`${index}:${reads}`}
      view={view}
      employeeName={layout.employeeName}
      // A confirmation the server refused: its status may have moved on elsewhere.
      onRefused={() => void load(true)}
    />
  ));

  return (
    <View testID="payroll.detail" style={styles.screen}>
      {!hidden &&
        !loading &&
        (failed && !record ? (
          <LoadFailed
            testID="payroll.detail.load-failed"
            message={ownText('screen-load-failed')}
            onRetry={retry}
          />
        ) : layout.single ? (
          bodies[0]
        ) : (
          <PayrollTabBar
            titles={views.map((view) => t(view.titleKey))}
            activeTab={activeTab}
            onChangeTab={setActiveTab}
            views={bodies}
            disabledTabs={layout.disabledTabs}
            record={record}
          />
        ))}
      {loading && !hidden && <LoadingOverlay testID="payroll.detail.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
});
