import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { fbanalytics } from '../../../core/helpers';
import { isApiSuccess, isUnknownOutcome, tellFailure } from '../../../core/request';
import { useAppDispatch } from '../../../core/store/hooks';
import { resetRequestForm, setRequestFormData } from '../../../core/store/zavDataSlice';
import { Slider } from '../../../ui/slider';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { DashedDivider } from '../../../ui/DashedDivider';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ownText } from '../../../i18n';
import type { OwnTextKey } from '../../../i18n/own/en';
import { usePopEvent } from '../identity/usePopEvent';
import { getAdvanceSalaryDetailApi, getAdvanceSalaryQuoteApi } from '../api';
import { FormatMonth, FormatNumber, ZavButton } from '../kit';
import { leaveScreen } from '../leaveScreen';
import { forgetAdvanceForm } from './advanceSend';
import { BankDetailView } from './BankDetailView';
import { BankEmptyGate } from './BankEmptyGate';
import { bankViewOf } from './bankStep';
import {
  boundsOf,
  createAdvanceQuote,
  currentTotal,
  nextWaitsFor,
  type AdvanceChoice,
  type NextWait,
  type AdvanceSalaryQuote,
} from './requestQuote';
import { advanceStyles } from './advanceStyles';
import { StepHeader } from './StepHeader';

type Step = 'initial' | 'BankDetail' | 'BankEmpty';

/** A new request: amount and duration against a live quote, then the bank step. */
export function RequestAdvanceSalary() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [quote, setQuote] = useState<AdvanceSalaryQuote | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refused, setRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [step, setStep] = useState<Step>('initial');
  const [shown, setShown] = useState<AdvanceChoice | null>(null);
  const [choice] = useState(() =>
    createAdvanceQuote({
      quote: getAdvanceSalaryQuoteApi,
      onForm: (form) => dispatch(setRequestFormData(form)),
      onChange: setShown,
    }),
  );
  usePopEvent(navigation, 'zav_back_from_request_adv_salary_click');

  useEffect(() => () => choice.dispose(), [choice]);
  useEffect(() => {
    let gone = false;
    // Nothing an earlier visit chose goes into this request.
    dispatch(resetRequestForm());
    forgetAdvanceForm();
    void getAdvanceSalaryDetailApi().then((result) => {
      if (gone) return;
      setLoading(false);
      if (!isApiSuccess(result)) {
        // Without an answer nothing can be chosen: the step says so and asks again on a tap.
        if (isUnknownOutcome(result)) {
          setLoadFailed(true);
          return;
        }
        // A refusal (an account not verified yet) is the server's to tell, and asking again
        // would not change it: the form leaves.
        tellFailure(result);
        setRefused(true);
        leaveScreen(navigation);
        return;
      }
      setLoadFailed(false);
      setQuote(result.data);
      choice.start(result.data);
    });
    return () => {
      gone = true;
    };
  }, [attempt, choice, dispatch, navigation]);

  if (step === 'BankDetail') return <BankDetailView data={quote ?? {}} />;
  if (step === 'BankEmpty') return <BankEmptyGate />;
  if (loading) return <LoadingOverlay testID="advance.loading" />;
  if (refused) return null;
  if (loadFailed) {
    return (
      <LoadFailed
        testID="advance.load-failed"
        message={ownText('screen-load-failed')}
        onRetry={() => {
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  const now = shown ?? choice.choice();
  const waiting = nextWaitsFor(now, boundsOf(quote));
  const next = () => {
    const view = bankViewOf(quote);
    void fbanalytics(
      view === 'BankDetail'
        ? 'zav_next_button_click_to_bank_detail'
        : 'zav_next_button_click_to_bank_empty',
    );
    setStep(view);
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="advance.request">
      <StepHeader
        steps={[
          { state: 'current' },
          { state: 'ahead', event: 'zav_bank_step_two_click' },
          { state: 'ahead', event: 'zav_complete_step_three_click' },
        ]}
      />
      <ChoiceCards quote={quote} choice={now} controller={choice} />
      <Details quote={quote} choice={now} />
      <ZavButton
        title={t('zav.next')}
        disabled={waiting !== null}
        onPress={next}
        testID="advance.next"
      />
      <NextWaiting waiting={waiting} onRetry={choice.retry} />
    </ScrollView>
  );
}

const WAITING_TEXT: Record<Exclude<NextWait, 'failed-quote'>, OwnTextKey> = {
  choice: 'advance-next-waits-choice',
  quote: 'advance-next-waits-quote',
};

/** Why Next is off; a quote that failed can be asked for again. */
function NextWaiting({ waiting, onRetry }: { waiting: NextWait | null; onRetry: () => void }) {
  useTranslation();
  if (waiting === null) return null;
  if (waiting === 'failed-quote') {
    return (
      <LoadFailed
        testID="advance.quote-failed"
        message={ownText('advance-quote-failed')}
        onRetry={onRetry}
        style={styles.waiting}
      />
    );
  }
  return (
    <AppText testID="advance.next-waiting" style={[styles.small, styles.waiting]}>
      {ownText(WAITING_TEXT[waiting])}
    </AppText>
  );
}

function ChoiceCards({
  quote,
  choice,
  controller,
}: {
  quote: AdvanceSalaryQuote | null;
  choice: AdvanceChoice;
  controller: ReturnType<typeof createAdvanceQuote>;
}) {
  const { t } = useTranslation();
  const b = boundsOf(quote);
  return (
    <>
      <View style={styles.card}>
        <AppText style={styles.title}>{t('zav.advance-salary.amount')}</AppText>
        <View style={styles.ends}>
          <AppText>{`$ ${b.minAmount}`}</AppText>
          <AppText>{`$ ${b.maxAmount}`}</AppText>
        </View>
        <Slider
          value={choice.amount}
          minimumValue={b.minAmount}
          maximumValue={b.maxAmount}
          step={50}
          label={(value) => `$ ${value}`}
          accessibilityLabel={t('zav.advance-salary.amount')}
          onValueChange={(value) => {
            controller.chooseAmount(value);
            void fbanalytics('zav_select_amount_button_click');
          }}
          testID="advance.amount"
        />
        <AppText style={styles.small}>
          {`${t('zav.advance-salary.eligible-amount')} $${b.minAmount} ${t('zav.advance-salary.eligible-amount-con')} $${b.maxAmount}.`}
        </AppText>
      </View>
      <View style={styles.card}>
        <AppText style={styles.title}>{t('zav.advance-salary.duration')}</AppText>
        <View style={styles.ends}>
          <AppText>{`${b.minDuration} ${t('zav.advance-salary.month')}`}</AppText>
          <AppText>{`${b.maxDuration} ${t('zav.advance-salary.months')}`}</AppText>
        </View>
        <Slider
          value={choice.duration}
          minimumValue={b.minDuration}
          maximumValue={b.maxDuration}
          step={1}
          label={(value) => String(value)}
          accessibilityLabel={t('zav.advance-salary.duration')}
          onValueChange={(value) => {
            controller.chooseDuration(value);
            void fbanalytics('zav_select_month_button_click');
          }}
          testID="advance.duration"
        />
        <AppText style={styles.small}>
          {`${t('zav.advance-salary.eligible-duration')} ${b.minDuration} ${t('zav.advance-salary.eligible-duration-con')} ${b.maxDuration} ${t('zav.advance-salary.months')}.`}
        </AppText>
      </View>
    </>
  );
}

function Details({ quote, choice }: { quote: AdvanceSalaryQuote | null; choice: AdvanceChoice }) {
  const { t } = useTranslation();
  const total = currentTotal(choice);
  const rate = quote?.interest_rate;
  return (
    <>
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText>{t('zav.admin-fee')}</AppText>
          {choice.quoting ? (
            <Spinner size="small" color={Colors.DARK} testID="advance.fee.quoting" />
          ) : (
            <AppText testID="advance.fee">{FormatNumber(choice.fee)}</AppText>
          )}
        </View>
        <View style={styles.row}>
          <AppText>{`${t('zav.monthly-interest')}${t('symbol.colon')}`}</AppText>
          <AppText testID="advance.interest">{typeof rate === 'number' ? `${rate} %` : ''}</AppText>
        </View>
        <View style={styles.row}>
          <AppText>{`${t('zav.duration')}${t('symbol.colon')}`}</AppText>
          <AppText testID="advance.months">
            {choice.duration > 0 ? FormatMonth(choice.duration) : ''}
          </AppText>
        </View>
      </View>
      <DashedDivider />
      <View style={[styles.card, styles.row]}>
        <AppText style={styles.bold}>{t('zav.total-payback')}</AppText>
        {total !== null ? (
          <AppText style={styles.bold} testID="advance.total">
            {`$ ${total.toFixed(2)}`}
          </AppText>
        ) : choice.quoting ? (
          <Spinner size="small" color={Colors.DARK} testID="advance.total.quoting" />
        ) : (
          <AppText style={styles.bold} testID="advance.total.none">
            —
          </AppText>
        )}
      </View>
    </>
  );
}

const styles = advanceStyles;
