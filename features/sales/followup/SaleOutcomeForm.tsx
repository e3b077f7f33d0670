import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RecordId } from '../../../app/RootStackParamList';
import { SaleCheckinLossApi, SaleCheckinWonApi } from '../../../core/api';
import { LocationPermission } from '../../../core/permissions';
import { useRecordKey } from '../../../core/recordKey';
import { showAlert } from '../../../platform/alert';
import { geolocation, type FixResult } from '../../../platform/geolocation';
import { AppText, AppTextInput, Card, Colors, TextArea } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ImageCaptureField } from '../components/ImageCaptureField';
import { FIXED_TEXTS } from './fixedTexts';
import { CurrencyButton } from './CurrencyButton';
import { leaveFollowUp } from './followUpNavigation';
import {
  canSendLoss,
  canSendWon,
  sendOutcome,
  type CurrencyCode,
  type OutcomeKind,
} from './saleOutcome';

const FIX = { precise: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

async function takeOutcomeFix() {
  const permitted = await LocationPermission()
    .checkPermission()
    .catch(() => false);
  return permitted ? geolocation.takeFix(FIX) : null;
}

const SEND = { won: SaleCheckinWonApi, loss: SaleCheckinLossApi };

interface SaleOutcomeFormProps {
  kind: OutcomeKind;
  id: RecordId;
}

/** Closes an open record as won (with its amount) or lost: a comment, a photo, the position. */
export function SaleOutcomeForm({ kind, id }: SaleOutcomeFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [comment, setComment] = useState('');
  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState<CurrencyCode>('usd');
  const [image, setImage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const live = useRef(true);
  // One closing of the record: its key, and the position it was sent with, are kept while a
  // send's outcome is unknown, so that sending it again repeats it.
  const closing = useRecordKey();
  const lastFix = useRef<FixResult | null>(null);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const won = kind === 'won';
  const ready = won ? canSendWon(comment, amount) : canSendLoss(comment);
  const prefix = `sale.${kind}`;

  const submit = async () => {
    if (!ready || sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await sendOutcome(
      kind,
      id,
      { comment, amount, currency, image },
      {
        takeFix: async () => {
          if (closing.isPending && lastFix.current) return lastFix.current;
          lastFix.current = await takeOutcomeFix();
          return lastFix.current;
        },
        send: (recordId, body) =>
          closing.send(body, (sent, headers) => SEND[kind](recordId, sent, headers)),
      },
    );
    sending.current = false;
    if (!live.current) return;
    if (result.kind === 'sent') {
      leaveFollowUp(navigation, { name: 'SaleCheckinDetail', params: { id: result.id } });
      return;
    }
    setLoading(false);
    showAlert(
      t('alert.error'),
      result.kind === 'no-position'
        ? t('alert.access-location')
        : result.message || t('alert.incorrect-data'),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <AppText style={styles.label}>
            {t('Sale-Checkin.detail.comment')}
            <AppText style={styles.required}>*</AppText>
            {' :'}
          </AppText>
          <TextArea
            testID={`${prefix}.comment`}
            heading={t('Sale-Checkin.detail.comment')}
            required
            value={comment}
            onChangeText={setComment}
            placeholder={t('Sale-Checkin.detail.comment')}
            height={110}
            marginBottom={12}
          />
          {won ? (
            <>
              <AppText style={styles.label}>
                {`${t('Sale-Checkin.detail.amount')}${t('symbol.colon')}`}
              </AppText>
              <View style={styles.amountRow}>
                <AppTextInput
                  testID={`${prefix}.amount`}
                  heading={t('Sale-Checkin.detail.amount')}
                  value={amount}
                  onChangeText={setAmount}
                  keyboardType="numeric"
                  style={styles.amount}
                />
                <CurrencyButton
                  testID={`${prefix}.currency`}
                  value={currency}
                  onChange={setCurrency}
                />
              </View>
            </>
          ) : null}
          <ImageCaptureField testID={`${prefix}.image`} image={image} setImage={setImage} />
          <TouchableOpacity
            testID={`${prefix}.submit`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void submit()}
            style={[
              styles.submit,
              { backgroundColor: ready ? Colors.PRIMARY : `${Colors.PRIMARY}70` },
            ]}
          >
            <AppText style={styles.submitText}>{FIXED_TEXTS.submit}</AppText>
          </TouchableOpacity>
        </Card>
      </ScrollView>
      {loading ? <LoadingOverlay testID={`${prefix}.loading`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12 },
  label: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  required: { color: Colors.DANGER },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  amount: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  submit: {
    marginTop: 16,
    height: 47,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 15 },
});
