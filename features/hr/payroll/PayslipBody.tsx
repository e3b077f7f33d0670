import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import {
  dailySalaryConfirmApi,
  payrollConfirmApi,
  payrollDownloadApi,
} from '../../../core/api/payroll';
import { isApiSuccess, isUnknownOutcome, tellFailure, type ApiResult } from '../../../core/request';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import { useOneAtATime } from '../../../core/useOneAtATime';
import { showAlert } from '../../../platform/alert';
import { AppText, Colors, Images, PrimaryButton } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { DailyDeduction, DailyEarning } from './DailyPayslipBlocks';
import { MonthlyDeduction, MonthlyEarning } from './MonthlyPayslipBlocks';
import {
  headName,
  monthlyConfirmId,
  payslipFooter,
  type PayslipBlock,
  type PayslipView,
} from './payslip';
import { openPayslipFile } from './openPayslipFile';

export interface PayslipBodyProps {
  view: PayslipView;
  employeeName: string;
  /** The server refused a confirmation: the payslip may have been confirmed elsewhere. */
  onRefused?: () => void;
}

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** One view of a payslip: head, earnings, deductions, net pay and the action its status allows. */
export function PayslipBody({ view, employeeName, onRefused }: PayslipBodyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // A copy: a monthly confirmation marks it confirmed without asking the server again.
  const [shown, setShown] = useState<PayslipBlock | null>(() =>
    view.block ? { ...view.block } : null,
  );
  const { busy, run, mounted, running } = useOneAtATime();
  const [canDownload, setCanDownload] = useState(false);
  const [systemType, setSystemType] = useState('');

  useEffect(() => {
    GetAccountStorage()
      .then(
        (account) =>
          mounted.current && setCanDownload(account?.user?.is_has_download_payslip === true),
      )
      .catch(() => undefined);
    GetSystemTypeStorage()
      .then((type) => mounted.current && setSystemType(type ?? ''))
      .catch(() => undefined);
  }, [mounted]);

  const id = (name: string) => `payroll.${name}`;
  const daily = view.daily;

  /**
   * One alert for a failed confirmation: the server's refusal as `request` showed it, or the
   * standard one for no answer. A refusal means the payslip's status is not what this body
   * shows (confirmed on another phone, say), so the detail reads it again.
   */
  const confirmFailed = (answer: ApiResult) => {
    tellFailure(answer);
    if (!isUnknownOutcome(answer) && mounted.current) onRefused?.();
  };

  // One request at a time per body, whichever action started it: see `run`.
  const confirmMonthly = () =>
    run(async () => {
      const answer = await payrollConfirmApi(monthlyConfirmId(view) ?? undefined);
      if (!isApiSuccess(answer)) {
        confirmFailed(answer);
        return;
      }
      if (mounted.current) setShown((block) => (block ? { ...block, status: 'confirmed' } : block));
      navigation.navigate('Success', { type: 'back' });
    });

  const confirmDaily = () =>
    run(async () => {
      const answer = await dailySalaryConfirmApi(view.payslipId ?? undefined);
      if (isApiSuccess(answer)) navigation.replace('Success', { type: 'back' });
      else confirmFailed(answer);
    });

  const askConfirm = () => {
    if (running()) return;
    showAlert(t('alert.title-confirm'), t('payrolls.alert.message-request-confirm'), [
      { text: t('profile.no'), style: 'cancel' },
      { text: t('profile.yes'), onPress: () => void (daily ? confirmDaily() : confirmMonthly()) },
    ]);
  };

  const download = () =>
    run(async () => {
      const answer = await payrollDownloadApi(view.payslipId ?? undefined);
      await openPayslipFile(answer);
    });

  const footer = payslipFooter(shown, canDownload);
  const Earning = daily ? DailyEarning : MonthlyEarning;
  const Deduction = daily ? DailyDeduction : MonthlyDeduction;

  return (
    <View style={styles.frame} testID={id('body')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shown && (
          <View style={styles.head}>
            <View style={styles.column}>
              <AppText style={styles.bold}>{t('payrolls.name')}</AppText>
              <AppText testID={id('name')} style={styles.value}>
                {headName(view.record, employeeName)}
              </AppText>
              <AppText style={styles.bold}>{t('payrolls.period')}</AppText>
              <AppText testID={id('period')} style={styles.value}>
                {shown.period ?? ''}
              </AppText>
            </View>
            <View style={styles.column}>
              {!daily && (
                <>
                  <AppText style={styles.bold}>{t('payrolls.monthly-salary')}</AppText>
                  <AppText style={styles.value}>{shown.monthly_salary ?? ''}</AppText>
                </>
              )}
              <AppText style={styles.bold}>{t('payrolls.daily-salary')}</AppText>
              <AppText style={styles.value}>{shown.daily_salary ?? ''}</AppText>
            </View>
          </View>
        )}
        <Earning localData={shown} systemType={systemType} />
        <Deduction localData={shown} systemType={systemType} />
        {shown && (
          <View style={styles.netPay}>
            <AppText style={styles.netText}>{t('payrolls.net-pay')}</AppText>
            <AppText testID={id('net-pay')} style={styles.netText}>
              {shown.net_pay ?? ''}
            </AppText>
          </View>
        )}
        {(footer === 'confirm' || footer === 'waiting') && (
          <View style={styles.warning} testID={id(`warning.${footer}`)}>
            <Image source={Images.warningPayroll()} style={styles.warningIcon} />
            <AppText style={styles.warningText}>
              {t(footer === 'confirm' ? 'payrolls.warning-confirm' : 'payrolls.warning-pending')}
            </AppText>
          </View>
        )}
        {footer === 'confirm' && (
          <View style={styles.button}>
            <PrimaryButton
              testID={id('confirm')}
              title={t('payrolls.button.confirm')}
              onPress={askConfirm}
              disabled={busy}
            />
          </View>
        )}
        {footer === 'download' && (
          <View style={styles.button}>
            <PrimaryButton
              testID={id('download')}
              title={t('payrolls.button.download')}
              onPress={() => void download()}
              disabled={busy}
              backgroundColor={Colors.LIGHT}
              color={Colors.PRIMARY}
              borderWidth={1}
              borderColor={Colors.PRIMARY}
            />
          </View>
        )}
      </ScrollView>
      {busy && <LoadingOverlay testID={id('busy')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  head: { flexDirection: 'row', marginBottom: 10 },
  column: { flex: 1 },
  bold: { fontWeight: 'bold', color: Colors.DARK, marginTop: 6 },
  value: { color: Colors.DARK },
  netPay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  netText: { fontWeight: 'bold', fontSize: 18, color: Colors.DARK },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
  warningIcon: { width: 18, height: 18, marginRight: 6 },
  warningText: { flex: 1, fontSize: 12, color: Colors.PAYROLL_WARNING },
  button: { alignItems: 'center', marginTop: 16 },
});
