import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, isUnknownOutcome, tellFailure } from '../../../core/request';
import { useListLoad } from '../../../core/useListLoad';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { appState } from '../../../platform/app-state';
import { links } from '../../../platform/links';
import {
  AppText,
  BottomSheetModal,
  Colors,
  DashedDivider,
  LargeRoundedButton,
  LoadFailed,
  PrimaryButton,
  ScreenContainer,
  TextArea,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { getListPaymentOptionApi, type PaymentOptionKey } from '../../money-credit/api';
import { PaymentKeys } from '../../money-credit/checkout/payment';
import { isPaymentAppLink } from '../../money-credit/checkoutAddress';
import { RadioButton } from '../../requests/components/RadioButton';
import {
  checkQRCodeTransactionStatusApi,
  createPurchaseQRCodeApi,
  getPaymentSummaryApi,
  QRCodePaymentApi,
  type QRCodePaymentAnswer,
} from '../api';
import { PaymentMethodOption } from '../components/PaymentMethodOption';
import {
  amountText,
  checksOnFocus,
  createTransactionChecker,
  defaultOnlineMethod,
  foregroundStep,
  offeredOptions,
  orderProblem,
  paymentBody,
  purchaseOrder,
  QR_ORDER_TEXTS as T,
  type PaymentType,
  type QRCodePaymentSummary,
} from '../qrOrder';

type Stack = NativeStackNavigationProp<RootStackParamList>;

/** The order of printed branch QR codes, paid on delivery or online at once. */
export function RequestInformation() {
  const navigation = useNavigation<Stack>();
  const [paymentType, setPaymentType] = useState<PaymentType | null>('ecash');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState<string | null>(null);
  const [companyName, setCompanyName] = useState('');
  const [chooserVisible, setChooserVisible] = useState(false);
  const [onlineMethod, setOnlineMethod] = useState<PaymentOptionKey | null>(null);
  const [summary, setSummary] = useState<QRCodePaymentSummary>({});
  const [offered, setOffered] = useState<readonly string[]>([]);
  // Set by the order, the payment and the check; the first load of the methods has its own.
  const [loading, setLoading] = useState(false);

  // Read by the listeners and the check, which outlive a render.
  const transactionId = useRef<RecordId | null>(null);
  const method = useRef<PaymentOptionKey | null>(null);
  useEffect(() => {
    method.current = onlineMethod;
  }, [onlineMethod]);
  const busy = useRef(false);
  const mounted = useRef(true);
  const summaryAsked = useRef(0);
  // The screen's one order, and one payment of it per method: sent again after a lost answer,
  // each is the same record again.
  const order = useRecordKey();
  const [payments] = useState(() => new PaymentKeys());

  const checker = useRef<ReturnType<typeof createTransactionChecker> | null>(null);

  const checkTransaction = useCallback(() => {
    if (transactionId.current !== null) void checker.current?.run(transactionId.current);
  }, []);

  // Methods that could not be had: told at once, and the chooser offers to ask again.
  const options = useListLoad(
    async () => {
      const result = await getListPaymentOptionApi('?type=purchase_qrcode');
      if (isApiSuccess(result)) return Array.isArray(result.data?.list) ? result.data.list : [];
      tellFailure(result);
      return null;
    },
    (list: readonly string[]) => {
      setOffered(list);
      setOnlineMethod(defaultOnlineMethod(list));
    },
  );

  useEffect(() => {
    mounted.current = true;
    // One checker for the screen's life: one check at a time, Success once.
    checker.current = createTransactionChecker(
      async (id) => {
        const result = await checkQRCodeTransactionStatusApi({ transation_id: id });
        // A payment not finished yet is no news, but a server out of reach is: the person
        // would otherwise take the form for a failed payment.
        if (mounted.current && isUnknownOutcome(result)) tellFailure(result);
        return result;
      },
      {
        onStart: () => setLoading(true),
        onPending: () => {
          if (mounted.current) setLoading(false);
        },
        onCompleted: () => {
          if (mounted.current) navigation.navigate('Success', { type: 'purcahse-qrcode' });
        },
      },
    );
    // Every return from the PPCBank app checks once.
    let foreground = false;
    const unsubscribe = appState.subscribe((state) => {
      const step = foregroundStep(foreground, state);
      foreground = step.flag;
      if (step.returned && method.current === 'ppc_payway') checkTransaction();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [checkTransaction, navigation]);

  // Back from the KHQR or the ABA page.
  useFocusEffect(
    useCallback(() => {
      if (checksOnFocus(method.current)) checkTransaction();
    }, [checkTransaction]),
  );

  useEffect(() => {
    const asked = ++summaryAsked.current;
    void getPaymentSummaryApi({ payment_method: paymentType }).then((result) => {
      if (!mounted.current || asked !== summaryAsked.current) return;
      if (isApiSuccess(result)) setSummary((result.data ?? {}) as QRCodePaymentSummary);
      else tellFailure(result);
    });
  }, [paymentType]);

  const submit = async () => {
    const fields = { name, phone, companyName, paymentType };
    const problem = orderProblem(fields);
    if (problem) {
      showAlert(T.warning, problem, [{ text: translate('button.ok') }]);
      return;
    }
    // Sent again each time, so that what was changed since reaches the server; it holds the
    // one order of a person and takes a repeat as that order. An order whose answer was lost
    // is settled first, under its key.
    if (busy.current) return;
    busy.current = true;
    if (paymentType === 'cod') setLoading(true);
    const result = await order.send(purchaseOrder(fields, summary), createPurchaseQRCodeApi);
    busy.current = false;
    if (!mounted.current) return;
    if (!isApiSuccess(result)) {
      setLoading(false);
      tellFailure(result);
    } else if (paymentType === 'ecash') setChooserVisible(true);
    else navigation.navigate('Success', { type: 'purcahse-qrcode' });
  };

  const payNow = async () => {
    const chosen = onlineMethod;
    if (!chosen || busy.current) return;
    busy.current = true;
    setLoading(true);
    setChooserVisible(false);
    const result = await payments.send<QRCodePaymentAnswer>(
      chosen,
      paymentBody(chosen),
      QRCodePaymentApi,
    );
    busy.current = false;
    if (!mounted.current) return;
    if (!isApiSuccess(result)) {
      setLoading(false);
      tellFailure(result);
      return;
    }
    const { transaction_id, url = '', abapay_deeplink } = result.data ?? {};
    transactionId.current = transaction_id ?? null;
    switch (chosen) {
      case 'ppc_payway': {
        const opened = isPaymentAppLink(url) && (await links.openUrl(url));
        // Nothing took the payment over: the form again, the order kept.
        if (!opened && mounted.current) setLoading(false);
        return;
      }
      case 'ppc_khqr':
        navigation.navigate('PPCBankWebViewCheckoutPurchaseQRCode', {
          url,
          isCheckTransactionStatusInTheBackground: true,
          transaction_id,
        });
        return;
      case 'aba_payway':
        navigation.navigate('ABAWebViewCheckout', { abapay_deeplink, url });
        return;
      case 'cards':
        navigation.navigate('ABAWebViewCheckout', { url });
        return;
    }
  };

  // A failed first load leaves `failed` set while it is asked again from the chooser.
  const firstLoad = options.loading && !options.failed;
  if (loading || firstLoad) return <LoadingOverlay testID="qr-order.loading" />;

  const choose = (type: PaymentType) =>
    setPaymentType((current) => (current === type ? null : type));

  return (
    <ScreenContainer testID="qr-order">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A tap beside the fields puts the keyboard away; it is no control of its own. */}
        <TouchableWithoutFeedback
          onPress={Keyboard.dismiss}
          accessible={false}
          accessibilityRole="none"
          focusable={false}
        >
          <View>
            <Label text={T.name} required />
            <TextArea
              testID="qr-order.name"
              heading={T.name.trim()}
              required
              height={50}
              placeholder={T.namePlaceholder}
              value={name}
              onChangeText={setName}
            />
            <Label text={T.phone} required />
            <TextArea
              testID="qr-order.phone"
              heading={T.phone.trim()}
              required
              height={50}
              keyboardType="numeric"
              placeholder={T.phonePlaceholder}
              value={phone ?? ''}
              onChangeText={setPhone}
            />
            <Label text={T.company} required />
            <TextArea
              testID="qr-order.company"
              heading={T.company.trim()}
              required
              height={50}
              placeholder={T.companyPlaceholder}
              value={companyName}
              onChangeText={setCompanyName}
            />

            <Label text={T.paymentMethod} />
            <View
              style={styles.choices}
              accessibilityRole="radiogroup"
              accessibilityLabel={T.paymentMethod}
            >
              <RadioButton
                testID="qr-order.type.ecash"
                label={T.ecash}
                selected={paymentType === 'ecash'}
                onPress={() => choose('ecash')}
              />
              <RadioButton
                testID="qr-order.type.cod"
                label={T.cod}
                selected={paymentType === 'cod'}
                onPress={() => choose('cod')}
              />
            </View>

            <Label text={T.paymentSummary} />
            <SummaryRow testID="qr-order.price" label={T.qrAndStand} amount={summary.price} />
            <SummaryRow
              testID="qr-order.delivery"
              label={T.deliveryFee}
              amount={summary.delivery_fee}
            />
            <DashedDivider marginVertical={10} />
            <SummaryRow testID="qr-order.total" label={T.total} amount={summary.total} bold />

            <LargeRoundedButton
              testID="qr-order.submit"
              title={T.submit}
              marginTop={30}
              onPress={() => void submit()}
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>

      <BottomSheetModal
        testID="qr-order.chooser"
        visible={chooserVisible}
        closeModal={() => setChooserVisible(false)}
        title={T.chooserTitle}
      >
        <AppText style={styles.bold}>{`${T.onlinePayment}:`}</AppText>
        {options.failed ? (
          <LoadFailed
            testID="qr-order.methods-failed"
            retrying={options.loading}
            onRetry={options.reload}
          />
        ) : null}
        {offeredOptions(offered).map((option) => (
          <PaymentMethodOption
            key={option.key}
            testID={`qr-order.method.${option.key}`}
            title={option.title}
            image={option.image}
            line={option.line}
            selected={onlineMethod === option.key}
            onPress={() => setOnlineMethod(option.key)}
          />
        ))}
        <PrimaryButton
          testID="qr-order.pay"
          title={T.payNow}
          marginVertical={20}
          disabled={onlineMethod === null}
          onPress={() => void payNow()}
        />
      </BottomSheetModal>
    </ScreenContainer>
  );
}

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.required}>{T.required}</AppText> : null}
    </AppText>
  );
}

function SummaryRow({
  label,
  amount,
  bold = false,
  testID,
}: {
  label: string;
  amount: unknown;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.summaryRow}>
      <AppText style={bold && styles.bold}>{label}</AppText>
      <AppText testID={testID} style={bold && styles.bold}>
        {`${T.dollar}${amountText(amount)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: { marginTop: 15, marginBottom: 6, fontSize: 15, color: Colors.DARK },
  required: { color: Colors.DANGER },
  choices: { flexDirection: 'row' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
