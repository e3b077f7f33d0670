import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../../core/navigationRef';
import { showAlert } from '../../../../platform/alert';
import {
  AppText,
  BottomSheetModal,
  Colors,
  DashedDivider,
  Ionicons,
  Images,
  type ImageName,
} from '../../../../ui';
import { LoadFailed } from '../../../../ui/LoadFailed';
import { DayorDays, FormatNumber } from '../../../money-verification/kit';
import {
  createPaymentAdvanceSalaryApi,
  getListPaymentOptionApi,
  type PaymentOptionKey,
  type RepaymentSummary,
} from '../../api';
import { payRepayment } from '../../checkout/payment';
import {
  PAYMENT_METHOD_ROWS,
  enabledMethods,
  initialRepaymentMethod,
  mayPay,
} from '../../checkout/paymentMethods';
import { ownText } from '../../../../i18n';
import { choiceState } from '../../../../ui/choiceState';

const OPTION_BORDER = '#C2C7D0';

export interface PaymentMethodOptionProps {
  method: PaymentOptionKey;
  selected: PaymentOptionKey | null;
  title: string;
  picture: ImageName;
  /** A text, or for cards the card schemes' picture. */
  line: string | null;
  onSelect: (method: PaymentOptionKey) => void;
  testIDPrefix?: string;
  /** A square logo size in place of the usual one. */
  pictureSize?: number;
}

/** One payment method row; the chosen one is framed and checked. */
export function PaymentMethodOption({
  method,
  selected,
  title,
  picture,
  line,
  onSelect,
  testIDPrefix = 'repayment.method',
  pictureSize,
}: PaymentMethodOptionProps) {
  const chosen = method === selected;
  const id = `${testIDPrefix}.${method}`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="radio"
      {...choiceState({ checked: chosen })}
      onPress={() => onSelect(method)}
      style={[styles.option, { borderColor: chosen ? Colors.PRIMARY : OPTION_BORDER }]}
    >
      <Image
        testID={`${id}.logo`}
        source={Images[picture]()}
        style={[styles.logo, pictureSize ? { width: pictureSize, height: pictureSize } : null]}
        resizeMode="contain"
      />
      <View style={styles.optionText}>
        <AppText style={styles.bold}>{title}</AppText>
        {line === null ? (
          <Image source={Images.payMethods()} style={styles.schemes} resizeMode="contain" />
        ) : (
          <AppText style={styles.line}>{line}</AppText>
        )}
      </View>
      {chosen ? (
        <Ionicons testID={`${id}.check`} name="checkmark" size={22} color={Colors.PRIMARY} />
      ) : null}
    </TouchableOpacity>
  );
}

/** The offered methods' rows, in the fixed order. */
export function PaymentMethodList({
  methods,
  selected,
  onSelect,
  testIDPrefix,
  pictureSizes = {},
}: {
  methods: readonly PaymentOptionKey[];
  selected: PaymentOptionKey | null;
  onSelect: (method: PaymentOptionKey) => void;
  testIDPrefix?: string;
  /** Square logo sizes in place of the usual one, by method. */
  pictureSizes?: Partial<Record<PaymentOptionKey, number>>;
}) {
  return PAYMENT_METHOD_ROWS.filter((row) => methods.includes(row.key)).map((row) => (
    <PaymentMethodOption
      key={row.key}
      method={row.key}
      selected={selected}
      title={row.title}
      picture={row.picture}
      line={row.line}
      onSelect={onSelect}
      testIDPrefix={testIDPrefix}
      pictureSize={pictureSizes[row.key]}
    />
  ));
}

export interface RepaymentSheetProps {
  data: RepaymentSummary | null | undefined;
  visible: boolean;
  onRequestClose: () => void;
}

/** What is due now and the methods to pay it with; Pay now hands over to the checkout. */
export function RepaymentSheet({ data, visible, onRequestClose }: RepaymentSheetProps) {
  const { t } = useTranslation();
  const [enabled, setEnabled] = useState<PaymentOptionKey[]>([]);
  const [selected, setSelected] = useState<PaymentOptionKey | null>(null);
  const [busy, setBusy] = useState(false);
  // The methods failed to load: the sheet says so and offers to load them again.
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [loadingOptions, setLoadingOptions] = useState(true);
  // A tap between the press and the re-render must not send a second payment.
  const sending = useRef(false);
  const mounted = useRef(true);

  const fetchOptions = useCallback(() => {
    void getListPaymentOptionApi('?type=vantyr').then((answer) => {
      if (!mounted.current) return;
      setLoadingOptions(false);
      const failed = answer instanceof Error || !answer.success;
      setOptionsFailed(failed);
      if (failed) return;
      const list = enabledMethods(answer.data?.list);
      setEnabled(list);
      setSelected((current) => current ?? initialRepaymentMethod(list));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Once per sheet: a list that came is not asked again while the sheet lives.
    fetchOptions();
    return () => {
      mounted.current = false;
    };
  }, [fetchOptions]);
  const reloadOptions = () => {
    setLoadingOptions(true);
    fetchOptions();
  };

  const payNow = async () => {
    if (sending.current || selected === null || !mayPay(selected, enabled, false)) return;
    sending.current = true;
    setBusy(true);
    try {
      await payRepayment(selected, {
        create: createPaymentAdvanceSalaryApi,
        open: ({ route, params }) => navigate(route, params),
        close: onRequestClose,
        failed: () =>
          showAlert(ownText('payment-not-successful'), ownText('payment-try-again'), [
            { text: t('button.ok') },
          ]),
      });
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const summary = data ?? {};
  const colon = t('symbol.colon');
  return (
    <BottomSheetModal
      testID="repayment.sheet"
      visible={visible}
      closeModal={onRequestClose}
      title={t('zav.payment.payment')}
    >
      <AppText style={styles.heading}>{t('zav.payment.payment-summary') + colon}</AppText>
      <View style={styles.row}>
        <AppText testID="repayment.for">{`${t('zav.payment.payment-for')} ${summary.repayment_for ?? ''}`}</AppText>
        <AppText testID="repayment.amount">{`$ ${String(summary.repayment_amount ?? '')}`}</AppText>
      </View>
      {summary.is_show_late_day === true ? (
        <View style={styles.row} testID="repayment.late">
          <AppText>{`${t('zav.payment.late-payment-for')} ${DayorDays(summary.count_late_days ?? 0)}`}</AppText>
          <AppText testID="repayment.penalty">{FormatNumber(summary.penalty_amount)}</AppText>
        </View>
      ) : null}
      <DashedDivider marginVertical={8} />
      <View style={styles.row}>
        <AppText style={styles.bold}>{t('zav.payment.total')}</AppText>
        <AppText style={styles.bold} testID="repayment.total">
          {FormatNumber(summary.grand_total)}
        </AppText>
      </View>
      <AppText style={styles.heading}>{t('zav.payment.payment-method') + colon}</AppText>
      {optionsFailed ? (
        <LoadFailed
          testID="repayment.methods-failed"
          onRetry={reloadOptions}
          retrying={loadingOptions}
          style={styles.failed}
        />
      ) : (
        <PaymentMethodList methods={enabled} selected={selected} onSelect={setSelected} />
      )}
      <TouchableOpacity
        testID="repayment.pay-now"
        accessibilityRole="button"
        accessibilityState={{ disabled: !mayPay(selected, enabled, busy) }}
        disabled={!mayPay(selected, enabled, busy)}
        onPress={() => void payNow()}
        style={[styles.pay, !mayPay(selected, enabled, busy) && styles.dimmed]}
      >
        <AppText style={styles.payText}>{t('zav.payment.pay-now').toUpperCase()}</AppText>
      </TouchableOpacity>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
  },
  logo: { width: 40, height: 40, marginRight: 10 },
  optionText: { flex: 1 },
  line: { color: Colors.GRAY, fontSize: 12 },
  schemes: { width: 120, height: 18 },
  pay: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  dimmed: { opacity: 0.5 },
  failed: { flex: 0, paddingVertical: 12 },
  payText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
