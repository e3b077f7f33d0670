import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ReminderCreateSaleCheckinApi } from '../../../core/api';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { DateTimePicker } from '../../../ui/date-time-picker';
import { AppText, AppTextInput, Card, Colors, PrimaryButton, TextArea } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ImageCaptureField } from '../components/ImageCaptureField';
import { CurrencyButton } from '../followup/CurrencyButton';
import { leaveFollowUp } from '../followup/followUpNavigation';
import {
  firstReminderTime,
  isWonStatus,
  reminderBody,
  shownReminderTime,
  type CreateReminderParams,
} from '../followup/reminderForm';
import { ReminderStatusPicker } from '../followup/ReminderStatusPicker';
import type { CurrencyCode } from '../followup/saleOutcome';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateReminder'>;

const MINUTE_STEP = 10;

/** A reminder on one record: when, a message, a new expected status and a photo. */
export function CreateReminder({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params: CreateReminderParams = route.params ?? {};
  const [time, setTime] = useState(() => firstReminderTime(new Date()));
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [amount, setAmount] = useState<string | number>(0);
  const [currency, setCurrency] = useState<CurrencyCode>('usd');
  const [image, setImage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const live = useRef(true);
  // One reminder: its key is kept while a send's outcome is unknown.
  const reminder = useRecordKey();
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const colon = t('symbol.colon');
  const won = isWonStatus(params.status);
  const shownStatus = status ?? params.status;

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const body = reminderBody(params, { time, message, status, amount, currency, image });
    const result = await reminder.send(body, (sent, headers) =>
      ReminderCreateSaleCheckinApi(sent, headers),
    );
    sending.current = false;
    if (!live.current) return;
    setLoading(false);
    // A failure keeps every value and is told (a refusal by the standard alert already).
    if (tellFailure(result) || !isApiSuccess<{ id?: number | string }>(result)) return;
    const id = result.data?.id;
    leaveFollowUp(
      navigation,
      id !== undefined && id !== null
        ? { name: 'SaleCheckinDetail', params: { id } }
        : { name: 'ReminderList' },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <AppText style={styles.label}>
            {`${t('Sale-Checkin.detail.date')}${colon}`}
            <AppText style={styles.required}> *</AppText>
          </AppText>
          <TouchableOpacity
            testID="reminder.create.time"
            accessibilityRole="button"
            accessibilityLabel={`${t('Sale-Checkin.detail.date')}: ${shownReminderTime(time)}`}
            onPress={() => setPicking(true)}
            style={styles.box}
          >
            <AppText testID="reminder.create.time.text">{shownReminderTime(time)}</AppText>
          </TouchableOpacity>

          <AppText style={styles.label}>{`${t('sale-reminder.create.message')}${colon}`}</AppText>
          <TextArea
            testID="reminder.create.message"
            heading={t('sale-reminder.create.message')}
            value={message}
            onChangeText={setMessage}
            placeholder={t('sale-reminder.create.message-placeholder')}
            height={100}
            marginBottom={12}
          />

          {won ? (
            <View testID="reminder.create.won">
              <AppText style={styles.line}>{`${t('Sale-Checkin.detail.status')}: 100%`}</AppText>
              <AppText style={styles.line}>
                {`${t('Sale-Checkin.detail.amount')}: ${String(params.amount ?? '')}`}
              </AppText>
            </View>
          ) : (
            <>
              <AppText style={styles.label}>{`${t('Sale-Checkin.detail.status')}${colon}`}</AppText>
              <ReminderStatusPicker
                testID="reminder.create.status"
                value={shownStatus}
                onChange={setStatus}
              />
              {status === '100' ? (
                <>
                  <AppText style={[styles.label, styles.gap]}>
                    {`${t('Sale-Checkin.Create.Amount')} :`}
                  </AppText>
                  <View style={styles.amountRow}>
                    <AppTextInput
                      testID="reminder.create.amount"
                      heading={t('Sale-Checkin.Create.Amount')}
                      value={String(amount)}
                      onChangeText={setAmount}
                      keyboardType="numeric"
                      style={[styles.box, styles.amount]}
                    />
                    <CurrencyButton
                      testID="reminder.create.currency"
                      value={currency}
                      onChange={setCurrency}
                    />
                  </View>
                </>
              ) : null}
            </>
          )}

          <View style={styles.gap}>
            <ImageCaptureField testID="reminder.create.image" image={image} setImage={setImage} />
          </View>
          <PrimaryButton
            testID="reminder.create.submit"
            title={t('Sale-Checkin.detail.comment-edit.button.submit')}
            onPress={() => void submit()}
            marginTop={12}
          />
        </Card>
      </ScrollView>
      <DateTimePicker
        testID="reminder.create.picker"
        visible={picking}
        mode="datetime"
        value={time}
        minuteInterval={MINUTE_STEP}
        onChange={setTime}
        onConfirm={(picked) => {
          setTime(picked);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
      {loading ? <LoadingOverlay testID="reminder.create.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12 },
  label: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  required: { color: Colors.DANGER },
  line: { color: Colors.DARK, marginBottom: 6 },
  gap: { marginTop: 12 },
  box: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 12,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, marginBottom: 0 },
});
