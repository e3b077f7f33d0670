import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess } from '../../../core/request';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import type { SystemType, UserRecord } from '../../../core/storage/types';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../ui/date-time-picker';
import {
  AppText,
  Colors,
  FilledButton,
  HeaderBar,
  Ionicons,
  PrimaryButton,
  TextArea,
  BottomSheetModal,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { finishSend } from '../../success/finishSend';
import { leaveFinishedForm, useWayBack } from '../../success/wayBack';
import { CreateLeaveApi, EmployeeLeaveListApi } from '../api';
import { MAX_DOCUMENTS, attachDocuments, readDocuments, type DocumentRecord } from '../attachments';
import { ApproverRow } from '../components/ApproverRow';
import { DocumentPickerButton } from '../components/DocumentPickerButton';
import { ImageUploadButton } from '../components/ImageUploadButton';
import { PickerRow } from '../components/PickerRow';
import { SelectedDocumentList } from '../components/SelectedDocumentList';
import { LeaveTypeSelector } from '../components/TypeSelector';
import {
  LeaveFormScroll,
  LeavePhotoPicker,
  LeaveReasonHeading,
  PartOfDayChoice,
} from '../components/LeaveFormParts';
import { sentDate, shownDate, shownTime } from '../formDates';
import {
  chooseType,
  choosePartOfDay,
  durationText,
  isDocumentRequired,
  isDorvel,
  leaveBody,
  offeredTypes,
  openLeaveForm,
  setDate,
  setTime,
  setTypes,
  submitProblem,
  typeOptions,
  typesOfAnswer,
  type LeaveForm,
} from '../leaveForm';

type Picker = 'fromDate' | 'toDate' | 'fromTime' | 'toTime';
type Manager = { name?: string | null; image?: string | null } | null;

const ok = () => [{ text: translate('alert.button.ok') }];

/** The form on which an employee asks for leave. */
export function RequestLeave() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [form, setForm] = useState<LeaveForm>(() => openLeaveForm());
  const [user, setUser] = useState<UserRecord | null>(null);
  const [systemType, setSystemType] = useState<SystemType | null>(null);
  const [reason, setReason] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [documents, setDocuments] = useState<DocumentRecord[]>([]);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);
  const live = useRef(true);
  // The leave this form asks for: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  const wayBack = useWayBack('LeaveList');

  useEffect(() => {
    live.current = true;
    void (async () => {
      const [account, stored] = await Promise.all([
        GetAccountStorage().catch(() => null),
        GetSystemTypeStorage().catch(() => null),
      ]);
      if (!live.current) return;
      setUser(account?.user ?? null);
      setSystemType(stored ?? '');
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // The types on offer for the last day (a new last day empties them); the answer for a day
  // no longer chosen is dropped.
  const toDay = sentDate(form.toDate);
  // The day whose types could not be loaded, and the attempt asked for since.
  const [typesFailedFor, setTypesFailedFor] = useState<string | null>(null);
  const [typesAttempt, setTypesAttempt] = useState(0);
  const [typesLoading, setTypesLoading] = useState(false);
  useEffect(() => {
    let current = true;
    void EmployeeLeaveListApi({ toDate: toDay }).then((result) => {
      if (!current) return;
      const loaded = isApiSuccess(result);
      setForm((now) => setTypes(now, loaded ? typesOfAnswer(result.data) : []));
      setTypesFailedFor(loaded ? null : toDay);
      setTypesLoading(false);
    });
    return () => {
      current = false;
    };
  }, [toDay, typesAttempt]);
  const typesFailed = typesFailedFor === toDay;
  const reloadTypes = () => {
    setTypesLoading(true);
    setTypesAttempt((n) => n + 1);
  };

  const isPld = user?.client_key === 'pelorand';
  const isQalix = systemType === 'QALIX';
  // Qalix keeps the default reason placeholder, submit text and line colour.
  const pldTexts = isPld && !isQalix;
  const options = typeOptions(form);
  const documentRequired = isDocumentRequired(form);
  const documentMissing = documentRequired && documents.length === 0;
  const duration = durationText(form.duration, t);

  const parts = (['full_day', 'morning', 'afternoon', 'time'] as const).filter(
    (part) =>
      part === 'full_day' ||
      (part === 'time'
        ? !user?.is_hide_time_on_leave
        : !user?.is_hide_morning_afternoon_on_leave_request),
  );

  const pickerValue = (which: Picker) =>
    ({
      fromDate: form.fromDate,
      toDate: form.toDate,
      fromTime: form.fromTime,
      toTime: form.toTime,
    })[which];

  const takePicked = (which: Picker, value: Date) =>
    setForm((now) => {
      if (which === 'fromDate') return setDate(now, 'from', value);
      if (which === 'toDate') return setDate(now, 'to', value);
      return setTime(now, which === 'fromTime' ? 'from' : 'to', value);
    });

  const takeDocuments = (reported: DocumentRecord[]) => {
    if (reported.length === 0) return;
    setSheetOpen(false);
    const next = attachDocuments(documents, reported);
    if (!next) {
      showAlert(
        'Document Limit Exceeded',
        'You cannot select more than 4 documents.',
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
      return;
    }
    setDocuments(next);
  };

  const submit = async () => {
    const problem = submitProblem(form, {
      reason,
      documents: isQalix ? documents : [],
      typeOptional: isPld,
    });
    if (problem === 'reason') {
      showAlert(t('alert.title-required-reason'), `\n${t('alert.message-required-reason')}`, ok());
      return;
    }
    if (problem === 'type') {
      showAlert(
        t('alert.title-required-leave-type'),
        `\n${t('alert.message-required-leave-type')}`,
        ok(),
      );
      return;
    }
    if (problem === 'document') {
      showAlert('Warning', 'Document is Required', ok());
      return;
    }
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    const body = leaveBody(form, {
      reason,
      photos,
      documents,
      isQalix,
      isIos: Platform.OS === 'ios',
    });
    // Read before sending, so that a file gone from the phone is named, not sent half.
    const read = await readDocuments(body.documents);
    const result =
      'unreadable' in read
        ? null
        : await record.send({ ...body, documents: read.documents }, CreateLeaveApi);
    submittingNow.current = false;
    if (live.current) setSubmitting(false);
    if (result === null) {
      if (!live.current) return;
      const name = 'unreadable' in read ? read.unreadable : '';
      showAlert(t('alert.warning'), `${ownText('leave-form-document-unreadable')}\n${name}`, ok());
      return;
    }
    // Told wherever the person is now; an open form keeps everything typed for another try.
    const sent = finishSend(result, live, () =>
      leaveFinishedForm(navigation, 'LeaveList', isPld ? { type: 'back' } : undefined),
    );
    if (sent && !isPld) {
      showAlert(t('alert.title-success-leave'), t('alert.message-request-leave'), ok());
    }
  };

  const fromHeading = isPld ? t('Leave.Create.PLD.From-Date') : t('Leave.Create.From-Date');
  const toHeading = isPld ? t('Leave.Create.PLD.To-Date') : t('Leave.Create.To-Date');
  const dateRow = (which: 'fromDate' | 'toDate', value: Date, heading: string) => (
    <PickerRow
      kind="date"
      heading={heading}
      testID={`leave.request.${which}`}
      text={shownDate(value)}
      changeText={isPld ? t('Leave.Create.PLD.Change') : undefined}
      changeWidth={isPld ? 105 : undefined}
      onChange={() => setPicker(which)}
    />
  );

  const reasonBox = (
    <TextArea
      testID="leave.request.reason"
      heading={t('Leave.Create.Reason')}
      required
      value={reason}
      onChangeText={setReason}
      placeholder={
        pldTexts ? t('Leave.Create.PLD.Reason-Placeholder') : t('Leave.Create.Reason-Placeholder')
      }
    />
  );

  return (
    <View testID="leave.request" style={styles.screen}>
      <HeaderBar
        title={isPld ? t('Leave.Create.PLD.Header-Title') : t('Leave.Create.Request-Leave')}
        wayBack={wayBack}
      />
      <LeaveFormScroll>
        {form.partOfDay === 'time' ? (
          <>
            <AppText style={styles.heading}>{t('Leave.Create.Date')}</AppText>
            {dateRow('fromDate', form.fromDate, t('Leave.Create.Date'))}
            <AppText style={styles.heading}>{t('Leave.Create.From-Time')}</AppText>
            <PickerRow
              kind="time"
              heading={t('Leave.Create.From-Time')}
              testID="leave.request.fromTime"
              text={shownTime(form.fromTime)}
              onChange={() => setPicker('fromTime')}
            />
            <AppText style={styles.heading}>{t('Leave.Create.To-Time')}</AppText>
            <PickerRow
              kind="time"
              heading={t('Leave.Create.To-Time')}
              testID="leave.request.toTime"
              text={shownTime(form.toTime)}
              onChange={() => setPicker('toTime')}
            />
          </>
        ) : (
          <>
            <AppText style={styles.heading}>{fromHeading}</AppText>
            {dateRow('fromDate', form.fromDate, fromHeading)}
            <AppText style={styles.heading}>{toHeading}</AppText>
            {dateRow('toDate', form.toDate, toHeading)}
          </>
        )}

        {duration ? (
          <AppText
            testID="leave.request.duration"
            style={[styles.duration, { color: pldTexts ? Colors.DANGER : Colors.ORANGE }]}
          >
            {duration}
          </AppText>
        ) : null}

        {form.showPartOfDay ? (
          <PartOfDayChoice
            testID="leave.request.partOfDay"
            parts={parts}
            chosen={form.partOfDay}
            onChoose={(part) => setForm((now) => choosePartOfDay(now, part))}
          />
        ) : null}

        {offeredTypes(form).length > 0 || typesFailed ? (
          <>
            <AppText style={styles.heading}>
              {isPld ? t('Leave.Create.PLD.Leave-Type') : t('Leave.Leave-Detail.Type-Of-Leave')}
              {isPld ? null : <AppText style={styles.required}> *</AppText>}
            </AppText>
            <LeaveTypeSelector
              testID="leave.request.type"
              items={options}
              value={form.chosenType ?? null}
              placeholder="---"
              header={t('Leave.Leave-Detail.Type-Of-Leave')}
              isPLD={isPld}
              onChange={(key) => {
                if (typeof key === 'number') setForm((now) => chooseType(now, key));
              }}
              onReload={typesFailed ? reloadTypes : undefined}
              reloading={typesLoading}
            />
          </>
        ) : null}

        <AppText style={styles.heading}>
          {isDorvel(form)
            ? t('Leave.Create.Dorvel-Finance.Recommendation')
            : t('Leave.Create.Approval-By')}
        </AppText>
        <ApproverRow testID="leave.request.approver" manager={(user?.manager ?? null) as Manager} />

        <LeaveReasonHeading testID="leave.request.photoCount" photos={photos.length} />

        <View>
          {isQalix ? (
            reasonBox
          ) : (
            <LeavePhotoPicker testID="leave.request.photos" photos={photos} setPhotos={setPhotos}>
              {reasonBox}
            </LeavePhotoPicker>
          )}
          {isQalix && documents.length < MAX_DOCUMENTS ? (
            <TouchableOpacity
              testID="leave.request.documents.open"
              accessibilityRole="button"
              accessibilityLabel={t('add-file.select-file')}
              onPress={() => setSheetOpen(true)}
              style={styles.floating}
            >
              <Ionicons name="folder-open" size={28} color={Colors.PRIMARY} />
            </TouchableOpacity>
          ) : null}
        </View>

        {isQalix ? (
          <>
            {documentMissing ? (
              <AppText testID="leave.request.documentRequired" style={styles.documentRequired}>
                Document required
              </AppText>
            ) : null}
            <SelectedDocumentList
              testID="leave.request.documents"
              documents={documents}
              onDocumentDelete={(index) =>
                setDocuments((now) => now.filter((_document, at) => at !== index))
              }
            />
          </>
        ) : null}

        <PrimaryButton
          testID="leave.request.submit"
          title={pldTexts ? t('Leave.Create.PLD.Submit') : t('Leave.Create.Submit')}
          disabled={isQalix && documentMissing}
          marginVertical={20}
          onPress={() => void submit()}
        />
      </LeaveFormScroll>

      {isQalix ? (
        <BottomSheetModal
          testID="leave.request.upload"
          visible={sheetOpen}
          title="Upload Options"
          closeModal={() => setSheetOpen(false)}
        >
          {sheetOpen ? (
            <>
              <View style={styles.sources}>
                <ImageUploadButton
                  testID="leave.request.upload.image"
                  onChangeDocuments={takeDocuments}
                />
                <DocumentPickerButton
                  testID="leave.request.upload.document"
                  attached={documents}
                  onChangeDocuments={takeDocuments}
                />
              </View>
              <FilledButton
                testID="leave.request.upload.close"
                title="Close"
                textTransform="uppercase"
                width="100%"
                marginBottom={20}
                onPress={() => setSheetOpen(false)}
              />
            </>
          ) : null}
        </BottomSheetModal>
      ) : null}

      <DateTimePicker
        testID="leave.request.picker"
        visible={picker !== null}
        mode={picker === 'fromTime' || picker === 'toTime' ? 'time' : 'date'}
        value={pickerValue(picker ?? 'fromDate')}
        minuteInterval={10}
        onConfirm={(value) => {
          if (picker) takePicked(picker, value);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      {submitting ? <LoadingOverlay testID="leave.request.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  heading: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  duration: { marginTop: 8, fontSize: 15 },
  floating: { position: 'absolute', right: 10, bottom: 10, zIndex: 1 },
  documentRequired: { marginTop: 8, fontSize: 14, color: Colors.DANGER },
  sources: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
});
