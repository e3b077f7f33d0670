import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { DateTimePicker } from '../../../platform/date-time-picker';
import { AppText, Colors, PrimaryButton, TextArea } from '../../../ui';
import { MAX_PHOTOS, appendPhotos } from '../../requests/attachments';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DurationText } from '../../requests/components/DurationText';
import { ImageGalleryPicker } from '../../requests/components/ImageGalleryPicker';
import { PickerRow } from '../../requests/components/PickerRow';
import { RadioButton } from '../../requests/components/RadioButton';
import { shownDate, shownTime } from '../../requests/formDates';
import {
  PARTS_OF_DAY,
  choosePartOfDay,
  durationText,
  openLeaveForm,
  setDate,
  setTime,
  type LeaveForm,
  type PartOfDay,
} from '../../requests/leaveForm';
import { DemoLeaveTypeSelect } from '../demo/DemoLeaveTypeSelect';
import { showFreePlanPrompt } from '../demo/freePlanPrompt';
import { useWheelPicker } from '../demo/useWheelPicker';

type Picker = 'fromDate' | 'toDate' | 'fromTime' | 'toTime';

const PART_LABELS: Record<PartOfDay, string> = {
  full_day: 'Leave.Create.Full-Day',
  morning: 'Leave.Create.Morning',
  afternoon: 'Leave.Create.Afternoon',
  time: 'Leave.Create.Time',
};

/** The leave form of the demo company: the real form's rules, and the free plan on submit. */
export function ClientDemoRequestLeave() {
  const { t } = useTranslation();
  const [form, setForm] = useState<LeaveForm>(() => openLeaveForm());
  const [leaveType, setLeaveType] = useState<number | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const [reason, setReason] = useState('');
  const isTime = form.partOfDay === 'time';
  const duration = durationText(form.duration, t);

  const take = (which: Picker, value: Date) =>
    setForm((now) => {
      if (which === 'fromDate') return setDate(now, 'from', value);
      if (which === 'toDate') return setDate(now, 'to', value);
      return setTime(now, which === 'fromTime' ? 'from' : 'to', value);
    });
  const isTimeField = (which: Picker) => which === 'fromTime' || which === 'toTime';
  // The shown time follows the wheel; a date is taken only when confirmed.
  const { picker, open, pickerProps } = useWheelPicker<Picker>(take, isTimeField);
  const isTimePicker = picker !== null && isTimeField(picker);

  const dateRow = (which: 'fromDate' | 'toDate') => (
    <PickerRow
      kind="date"
      testID={`demo.leave.request.${which}`}
      text={shownDate(form[which])}
      onChange={() => open(which, form[which])}
    />
  );
  const timeRow = (which: 'fromTime' | 'toTime') => (
    <PickerRow
      kind="time"
      testID={`demo.leave.request.${which}`}
      text={shownTime(form[which])}
      onChange={() => open(which, form[which])}
    />
  );

  return (
    <View testID="demo.leave.request" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <AppText style={styles.heading}>
            {isTime ? t('Leave.Create.Date') : t('Leave.Create.From-Date')}
          </AppText>
          {dateRow('fromDate')}
          {isTime ? (
            <>
              <AppText style={styles.heading}>{t('Leave.Create.From-Time')}</AppText>
              {timeRow('fromTime')}
              <AppText style={styles.heading}>{t('Leave.Create.To-Time')}</AppText>
              {timeRow('toTime')}
            </>
          ) : (
            <>
              <AppText style={styles.heading}>{t('Leave.Create.To-Date')}</AppText>
              {dateRow('toDate')}
            </>
          )}

          {duration ? (
            <View style={styles.duration}>
              <DurationText testID="demo.leave.request.duration" duration={duration} />
            </View>
          ) : null}

          {form.showPartOfDay ? (
            <View style={styles.parts}>
              {PARTS_OF_DAY.map((part) => (
                <RadioButton
                  key={part}
                  testID={`demo.leave.request.partOfDay.${part}`}
                  label={t(PART_LABELS[part])}
                  selected={form.partOfDay === part}
                  onPress={() => setForm((now) => choosePartOfDay(now, part))}
                />
              ))}
            </View>
          ) : null}

          <AppText style={styles.heading}>{t('Leave.Leave-Detail.Type-Of-Leave')}</AppText>
          <DemoLeaveTypeSelect value={leaveType} onChange={setLeaveType} placeholder="---" />

          <AppText style={styles.heading}>{t('Leave.Create.Approval-By')}</AppText>
          <ApproverRow testID="demo.leave.request.approver" manager={{ name: 'CEO' }} />

          <View style={styles.reasonHeading}>
            <AppText style={styles.heading}>
              {t('Leave.Create.Reason')}
              <AppText style={styles.required}> *</AppText>
            </AppText>
            {photos.length > 0 ? (
              <AppText testID="demo.leave.request.photoCount" style={styles.count}>
                {`${photos.length} / ${MAX_PHOTOS}`}
              </AppText>
            ) : null}
          </View>
          <View>
            <ImageGalleryPicker
              testID="demo.leave.request.photos"
              multipleImage={photos}
              isCanSelectMore={photos.length < MAX_PHOTOS}
              pickButtonStyle={styles.floating}
              setImage={(photo) => setPhotos((now) => appendPhotos(now, [photo]))}
              onRemoveImage={(index) => setPhotos((now) => now.filter((_p, at) => at !== index))}
            />
            <TextArea
              testID="demo.leave.request.reason"
              value={reason}
              onChangeText={setReason}
              placeholder={t('Leave.Create.Reason-Placeholder')}
            />
          </View>

          <PrimaryButton
            testID="demo.leave.request.submit"
            title={t('Leave.Create.Submit')}
            marginVertical={20}
            onPress={() => showFreePlanPrompt('leave_detail_cancel_button')}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <DateTimePicker
        testID="demo.leave.request.picker"
        mode={isTimePicker ? 'time' : 'date'}
        minuteInterval={10}
        {...pickerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: '4%', paddingBottom: 40 },
  heading: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  duration: { marginTop: 8 },
  parts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  reasonHeading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  count: { marginBottom: 4, fontSize: 15, color: Colors.DARK },
  floating: { position: 'absolute', right: 10, bottom: 10, zIndex: 1 },
});
