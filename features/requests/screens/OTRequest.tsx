import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { getBranchListApi } from '../../../core/api/attendance';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess } from '../../../core/request';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import type { SystemType, UserRecord } from '../../../core/storage/types';
import { useListLoad } from '../../../core/useListLoad';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../ui/date-time-picker';
import {
  AppText,
  Colors,
  Images,
  Ionicons,
  PillButton,
  PrimaryButton,
  ScreenContainer,
  SearchableSelect,
  TextArea,
  type SelectKey,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { finishSend } from '../../success/finishSend';
import { leaveFinishedForm, useWayBack } from '../../success/wayBack';
import { createOtRequestApi, getOtTypesApi, getTypeDayApi } from '../api';
import { ApproverRow } from '../components/ApproverRow';
import { DurationText } from '../components/DurationText';
import { PickerRow } from '../components/PickerRow';
import { OvertimeTypeSelector } from '../components/TypeSelector';
import { sentDate, shownDate, shownTime } from '../formDates';
import { overtimeTimes, type DayType } from '../otDuration';
import {
  branchChoices,
  checkOtSubmission,
  dayTypeOf,
  hasOtTypes,
  initialOtRequestForm,
  isQalixEdition,
  otRequestBody,
  otTypeOptions,
  pickOtPhoto,
  shownDayType,
  timesForDayType,
  type BranchOption,
  type OtRequestForm,
} from '../otRequestForm';

type Picker = 'date' | 'from' | 'to' | null;
type Manager = { name?: string | null; image?: string | null } | null;

const OT_TYPE_TITLE = 'Type of OT';

function Label({ text, required = false }: { text: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.required}> *</AppText> : null}
      {t('symbol.colon')}
    </AppText>
  );
}

/** The advance request for overtime: a date, two times, and what the approver needs to know. */
export function OTRequest() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [form, setForm] = useState<OtRequestForm>(() => initialOtRequestForm());
  const [systemType, setSystemType] = useState<SystemType | null>(null);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [branches, setBranches] = useState<BranchOption[]>([]);
  const [branchListOpen, setBranchListOpen] = useState(false);
  const [dayType, setDayType] = useState<DayType>('');
  const dayTypeNow = useRef<DayType>('');
  const [sending, setSending] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  const live = useRef(true);
  const sendingNow = useRef(false);
  // The request this form makes: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  useWayBack('OTRequestList');
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = (fields: Partial<OtRequestForm>) => setForm((now) => ({ ...now, ...fields }));

  // The edition and the stored user, side by side; each decides a list of the form.
  useEffect(() => {
    void GetSystemTypeStorage()
      .catch(() => null)
      .then((stored) => live.current && setSystemType(stored ?? ''));
    void GetAccountStorage()
      .catch(() => null)
      .then((account) => live.current && account && setUser(account.user));
  }, []);
  // A list that could not be loaded is offered again by its picker.
  const typeList = useListLoad(
    async () => {
      const result = await getOtTypesApi();
      return isApiSuccess(result) ? otTypeOptions(result) : null;
    },
    (types) => update({ types }),
    systemType !== null && hasOtTypes(systemType),
  );
  const branchList = useListLoad(
    async () => {
      const result = await getBranchListApi(sentDate(new Date()));
      return isApiSuccess(result) ? branchChoices(result) : null;
    },
    ({ options, chosen }) => {
      setBranches(options);
      update({ branch: chosen });
    },
    user?.is_has_branch_on_ot_request === true,
  );

  // Qalix: the day type of the chosen day. A new day drops the answer for the one before, and
  // the form counts as loading until the chosen day's answer is in.
  const day = sentDate(form.date);
  const isQalix = isQalixEdition(systemType);
  const [dayTypeFor, setDayTypeFor] = useState<string | null>(null);
  const dayTypeLoading = isQalix && dayTypeFor !== day;
  useEffect(() => {
    if (!isQalix) return;
    let current = true;
    void getTypeDayApi(day).then((result) => {
      if (!current) return;
      const next = dayTypeOf(result);
      if (next !== null) {
        const times = timesForDayType(next, dayTypeNow.current);
        dayTypeNow.current = next;
        if (times) update(times);
        setDayType(next);
      }
      setDayTypeFor(day);
    });
    return () => {
      current = false;
    };
  }, [isQalix, day]);

  const times = useMemo(
    () => overtimeTimes(form.from, form.to, { isQalix, dayType }),
    [form.from, form.to, isQalix, dayType],
  );

  const pickPhoto = async () => {
    const photo = await pickOtPhoto();
    if (photo && live.current) update({ photo });
  };

  const submit = async () => {
    const refusal = checkOtSubmission(form, {
      systemType,
      isReasonRequired: Boolean(user?.is_required_reason_on_ot_request),
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message, [{ text: translate('alert.button.ok') }]);
      return;
    }
    if (sendingNow.current || dayTypeLoading) return;
    sendingNow.current = true;
    setSending(true);
    const result = await record.send(otRequestBody(form), createOtRequestApi);
    sendingNow.current = false;
    if (live.current) setSending(false);
    // Told wherever the person is now; an open form keeps every input for another try.
    if (!finishSend(result, live, () => leaveFinishedForm(navigation, 'OTRequestList'))) return;
    showAlert(translate('alert.title-success'), translate('alert.message-request-leave'), [
      { text: translate('alert.button.ok') },
    ]);
  };

  const pickerValue = picker === 'from' ? form.from : picker === 'to' ? form.to : form.date;
  const takePicked = (value: Date) =>
    update(picker === 'from' ? { from: value } : picker === 'to' ? { to: value } : { date: value });

  const manager = (user?.manager ?? null) as Manager;
  const chosenBranch = branches.find((branch) => branch.key === form.branch);

  return (
    <ScreenContainer testID="ot.request">
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Label text={t('overtime.create.date')} />
          <PickerRow
            kind="date"
            testID="ot.request.date"
            heading={t('overtime.create.date')}
            text={shownDate(form.date)}
            changeText={t('overtime.create.button.change')}
            onChange={() => setPicker('date')}
          />
          <Label text={t('overtime.create.from-time')} />
          <PickerRow
            kind="time"
            testID="ot.request.fromTime"
            heading={t('overtime.create.from-time')}
            text={shownTime(form.from)}
            changeText={t('overtime.create.button.change')}
            onChange={() => setPicker('from')}
          />
          <Label text={t('overtime.create.to-time')} />
          <PickerRow
            kind="time"
            testID="ot.request.toTime"
            heading={t('overtime.create.to-time')}
            text={shownTime(form.to)}
            changeText={t('overtime.create.button.change')}
            onChange={() => setPicker('to')}
          />

          <View testID="ot.request.duration" style={styles.duration}>
            {times.area.kind === 'duration' ? (
              <DurationText duration={times.area.text} />
            ) : dayTypeLoading ? null : (
              <AppText style={styles.window}>
                {times.area.kind === 'weekdayWindow'
                  ? t('qalix.ot-available')
                  : 'Available time from 8:00 AM to 5:00 PM.'}
              </AppText>
            )}
          </View>

          {isQalix ? (
            <>
              <AppText style={styles.label}>{t('qalix.day-type')}</AppText>
              <View style={styles.row}>
                <Image source={Images.weekdayOff()} resizeMode="contain" style={styles.picture} />
                <AppText testID="ot.request.dayType" style={styles.value}>
                  {shownDayType(dayType)}
                </AppText>
              </View>
            </>
          ) : null}

          {manager?.name ? (
            <>
              <Label text={t('overtime.create.approve')} />
              <ApproverRow testID="ot.request.approver" manager={manager} />
            </>
          ) : null}

          {user?.is_has_branch_on_ot_request ? (
            <>
              <Label text={t('branch.title')} />
              <View style={styles.row}>
                <Ionicons name="map-outline" size={25} color={Colors.PRIMARY} />
                <AppText testID="ot.request.branch.text" style={styles.value} numberOfLines={1}>
                  {chosenBranch?.label ?? '---'}
                </AppText>
                {branches.length > 1 || branchList.failed ? (
                  <PillButton
                    testID="ot.request.branch.change"
                    text={t('text.change')}
                    accessibilityLabel={`${t('text.change')} ${t('branch.title')}`}
                    onPress={() => setBranchListOpen(true)}
                  />
                ) : null}
              </View>
              <SearchableSelect
                key={branches.length}
                testID="ot.request.branch"
                style={styles.hidden}
                items={branches}
                value={form.branch}
                header={t('branch.title')}
                isOpenSelector={branchListOpen}
                onChange={(key?: SelectKey) => {
                  const branch = branches.find((option) => option.key === key);
                  if (branch) update({ branch: branch.key });
                  setBranchListOpen(false);
                }}
                onModalClose={() => setBranchListOpen(false)}
                onReload={branchList.failed ? branchList.reload : undefined}
                reloading={branchList.loading}
              />
            </>
          ) : null}

          {form.types.length > 0 || typeList.failed ? (
            <>
              <Label text={OT_TYPE_TITLE} required />
              <OvertimeTypeSelector
                testID="ot.request.type"
                items={form.types}
                value={form.type}
                placeholder="---"
                header={OT_TYPE_TITLE}
                onChange={(key) => {
                  if (key !== undefined) update({ type: key });
                }}
                onReload={typeList.failed ? typeList.reload : undefined}
                reloading={typeList.loading}
              />
            </>
          ) : null}

          <Label text={t('overtime.create.reason')} />
          {form.photo ? (
            <View style={styles.preview}>
              <Image testID="ot.request.photo" source={{ uri: form.photo }} style={styles.photo} />
              <TouchableOpacity
                testID="ot.request.photo.remove"
                accessibilityRole="button"
                accessibilityLabel={t('text.remove-image')}
                style={styles.remove}
                onPress={() => update({ photo: null })}
              >
                <Image source={Images.blackCancel()} style={styles.removeIcon} />
              </TouchableOpacity>
            </View>
          ) : null}
          <View>
            <TextArea
              testID="ot.request.reason"
              heading={t('overtime.create.reason')}
              value={form.reason}
              onChangeText={(reason) => update({ reason })}
              placeholder={t('overtime.create.reason-placeholder')}
            />
            {form.photo ? null : (
              <TouchableOpacity
                testID="ot.request.photo.pick"
                accessibilityRole="button"
                accessibilityLabel={t('Leave.Create.attach-image')}
                style={styles.upload}
                onPress={() => void pickPhoto()}
              >
                <Image
                  source={Images.blackCloud()}
                  resizeMode="contain"
                  style={styles.uploadIcon}
                />
              </TouchableOpacity>
            )}
          </View>

          <PrimaryButton
            testID="ot.request.submit"
            title={t('overtime.create.button.submit')}
            disabled={times.submitDisabled}
            marginVertical={20}
            onPress={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <DateTimePicker
        testID="ot.request.picker"
        visible={picker !== null}
        mode={picker === 'date' || picker === null ? 'date' : 'time'}
        value={pickerValue}
        minuteInterval={10}
        onChange={takePicked}
        onConfirm={(value) => {
          takePicked(value);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      {sending || dayTypeLoading ? <LoadingOverlay testID="ot.request.busy" /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 30 },
  label: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  picture: { width: 25, height: 25 },
  value: { flex: 1, marginHorizontal: 10, fontSize: 16, color: Colors.DARK },
  duration: { marginTop: 10, minHeight: 24 },
  window: { fontSize: 16, color: Colors.DANGER },
  hidden: { display: 'none' },
  preview: { flexDirection: 'row', marginTop: 8 },
  photo: { width: 80, height: 80, borderRadius: 6 },
  remove: { marginLeft: -12, marginTop: -8 },
  removeIcon: { width: 22, height: 22 },
  upload: { position: 'absolute', right: 10, bottom: 10 },
  uploadIcon: { width: 30, height: 30 },
});
