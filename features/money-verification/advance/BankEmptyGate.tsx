import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { PullToRefreshScrollView } from '../../../ui/pull-to-refresh';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { usePopEvent } from '../identity/usePopEvent';
import { getAdvanceSalaryDetailApi } from '../api';
import { ZavDisabledButton } from '../kit';
import { advanceStyles } from './advanceStyles';
import { BankDetailView } from './BankDetailView';
import type { AdvanceSalaryQuote } from './requestQuote';
import { StepHeader } from './StepHeader';
import { TapArea } from '../../../ui/TapArea';

/** The empty bank form until a pull to refresh finds the account HR has set. */
export function BankEmptyGate() {
  const [refreshing, setRefreshing] = useState(false);
  const [quote, setQuote] = useState<AdvanceSalaryQuote | null>(null);
  const loading = useRef(false);

  const refresh = async () => {
    if (loading.current) return;
    loading.current = true;
    setRefreshing(true);
    const result = await getAdvanceSalaryDetailApi();
    loading.current = false;
    setRefreshing(false);
    if (isApiSuccess(result)) setQuote(result.data ?? {});
    else tellFailure(result);
  };

  return (
    <PullToRefreshScrollView
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      contentContainerStyle={styles.fill}
      testID="advance.bank-gate"
    >
      {quote?.is_can_submit === true ? <BankDetailView data={quote} /> : <BankEmptyForm />}
    </PullToRefreshScrollView>
  );
}

const TITLES = [
  'zav.advance-salary.acc-no',
  'zav.advance-salary.acc-name',
  'zav.advance-salary.bank-name',
];

/** What the bank step shows while HR has set no account: nothing can be sent from here. */
export function BankEmptyForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  usePopEvent(navigation, 'zav_back_from_empty_bank_screen_click');
  return (
    <View testID="advance.bank-empty">
      <StepHeader
        steps={[
          { state: 'current' },
          { state: 'current', event: 'zav_bank_step_two_click' },
          { state: 'ahead', event: 'zav_complete_step_three_click' },
        ]}
      />
      <View style={advanceStyles.card}>
        {TITLES.map((title) => (
          <View key={title} style={styles.field}>
            <AppText style={advanceStyles.bold}>{t(title)}</AppText>
            <TapArea
              onPress={() => void fbanalytics('zav_disable_empty_bank_input_click')}
              style={styles.box}
            />
          </View>
        ))}
        <AppText style={advanceStyles.danger} testID="advance.bank-empty.notice">
          {t('zav.advance-salary.empty-hr')}
        </AppText>
      </View>
      <ZavDisabledButton
        title={t('zav.submit')}
        onPress={() => void fbanalytics('zav_bank_empty_click_disable_submit_button')}
        testID="advance.bank-empty.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  field: { marginVertical: 6 },
  box: { marginTop: 4, height: 40, borderWidth: 1, borderRadius: 8, borderColor: Colors.GRAY },
});
