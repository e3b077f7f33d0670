import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { requestChangeDayOffApi } from '../../../core/api/requests';
import { useRecordKey } from '../../../core/recordKey';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../ui/date-time-picker';
import { AppText, Card, Colors, Images, PillButton, PrimaryButton, TextArea } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { shownDate } from '../../requests/formDates';
import { finishSend } from '../../success/finishSend';
import { leaveFinishedForm, useWayBack } from '../../success/wayBack';
import { dayOffRequestCreateApi } from '../api';
import {
  canPickFirstDay,
  dayOffSubmission,
  firstDay,
  isChangeMode,
  type DayOffForm,
} from '../dayOffForm';

type Manager = { name?: string | null; image?: string | null } | null;

// A route's "YYYY-MM-DD" day shown as a local day, like a picked one.
const shownDay = (day: string | Date) =>
  shownDate(typeof day === 'string' ? new Date(`${day}T00:00:00`) : day);

function Label({ text, required = false }: { text: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.required}> * </AppText> : null}
      {t('symbol.colon')}
    </AppText>
  );
}

function DayRow({
  text,
  testID,
  onChange,
  placeholder = false,
}: {
  text: string;
  testID: string;
  onChange?: () => void;
  placeholder?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Image source={Images.leaveDate()} resizeMode="contain" style={styles.picture} />
      <AppText
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.day, placeholder ? styles.placeholder : styles.chosen]}
      >
        {text}
      </AppText>
      {onChange ? (
        <PillButton
          testID={`${testID}.change`}
          text={t('day-off.create.button.change')}
          onPress={onChange}
        />
      ) : null}
    </View>
  );
}

/** Asks for a day off, or to move a day off the calendar shows to another day. */
export function DayOff() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'DayOff'>>().params ?? {};
  const { t } = useTranslation();
  const change = isChangeMode(params);
  const [form, setForm] = useState<DayOffForm>(() => ({
    chosen: new Date(),
    newDate: null,
    reason: '',
  }));
  const [manager, setManager] = useState<Manager>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const live = useRef(true);
  // The request this form makes: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  useWayBack('DayOffList');

  useEffect(() => {
    live.current = true;
    GetAccountStorage()
      .then((account) => {
        if (live.current) setManager((account?.user?.manager ?? null) as Manager);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const update = (fields: Partial<DayOffForm>) => setForm((now) => ({ ...now, ...fields }));
  const takePicked = (value: Date) => update(change ? { newDate: value } : { chosen: value });

  const submit = async () => {
    const submission = dayOffSubmission(params, form);
    if ('refusal' in submission) {
      showAlert(submission.refusal.title, submission.refusal.message, [
        { text: translate('alert.button.ok') },
      ]);
      return;
    }
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const result = await record.send(
      submission.body,
      submission.kind === 'change' ? requestChangeDayOffApi : dayOffRequestCreateApi,
    );
    sendingNow.current = false;
    if (live.current) setSending(false);
    // Told wherever the person is now (a refusal by the request's own alert); an open form
    // keeps its input for another try.
    if (!finishSend(result, live, () => leaveFinishedForm(navigation, 'DayOffList'))) return;
    showAlert(translate('alert.title-success'), translate('alert.message-request-leave'), [
      { text: translate('alert.button.ok') },
    ]);
  };

  return (
    <View testID="dayoff.form" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Card>
            <Label text={t(change ? 'day-off.detail.from-date' : 'day-off.create.date')} />
            <DayRow
              testID="dayoff.form.date"
              text={shownDay(firstDay(params, form))}
              onChange={canPickFirstDay(params) ? () => setPickerOpen(true) : undefined}
            />
            {change ? (
              <>
                <Label text={t('day-off.detail.to-date')} />
                <DayRow
                  testID="dayoff.form.newDate"
                  text={form.newDate ? shownDate(form.newDate) : '---'}
                  placeholder={!form.newDate}
                  onChange={() => setPickerOpen(true)}
                />
              </>
            ) : null}
            {/* Left out only for a manager stored without a name. */}
            {manager?.name === null ? null : (
              <>
                <Label text={t('day-off.create.approval-by')} />
                <ApproverRow testID="dayoff.form.approver" manager={manager} />
              </>
            )}
            <Label text={t('day-off.create.reason')} required />
            <TextArea
              testID="dayoff.form.reason"
              heading={t('day-off.create.reason')}
              required
              value={form.reason}
              onChangeText={(reason) => update({ reason })}
              placeholder={t('day-off.create.reason-placeholder')}
              marginTop={8}
            />
            <PrimaryButton
              testID="dayoff.form.submit"
              title={t('day-off.create.button.submit')}
              marginTop={20}
              onPress={() => void submit()}
            />
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <DateTimePicker
        testID="dayoff.form.picker"
        visible={pickerOpen}
        mode="date"
        value={form.chosen}
        onChange={takePicked}
        onConfirm={(value) => {
          takePicked(value);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {sending ? <LoadingOverlay testID="dayoff.form.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  frame: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 30 },
  label: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  picture: { width: 25, height: 25 },
  day: { marginHorizontal: 10, fontSize: 16, fontWeight: 'bold' },
  chosen: { flex: 1, color: Colors.DARK },
  // The button stands just after "---" until a day is chosen.
  placeholder: { color: Colors.PLACEHOLDER },
});
