import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors, TextArea } from '../../../ui';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DurationText } from '../../requests/components/DurationText';
import { PickerRow } from '../../requests/components/PickerRow';
import { shownDate, shownTime } from '../../requests/formDates';
import {
  LeavePhotoPicker,
  LeaveReasonHeading,
  PartOfDayChoice,
} from '../../requests/components/LeaveFormParts';
import {
  PARTS_OF_DAY,
  choosePartOfDay,
  durationText,
  openLeaveForm,
  setDate,
  setTime,
  type LeaveForm,
} from '../../requests/leaveForm';
import { DemoLeaveTypeSelect } from '../demo/DemoLeaveTypeSelect';
import { DemoRequestForm } from '../demo/DemoRequestForm';
import { useWheelPicker } from '../demo/useWheelPicker';

type Picker = 'fromDate' | 'toDate' | 'fromTime' | 'toTime';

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
    <DemoRequestForm
      testID="demo.leave.request"
      submitTitle={t('Leave.Create.Submit')}
      pickerMode={isTimePicker ? 'time' : 'date'}
      pickerProps={pickerProps}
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
        <PartOfDayChoice
          testID="demo.leave.request.partOfDay"
          parts={PARTS_OF_DAY}
          chosen={form.partOfDay}
          onChoose={(part) => setForm((now) => choosePartOfDay(now, part))}
        />
      ) : null}

      <AppText style={styles.heading}>{t('Leave.Leave-Detail.Type-Of-Leave')}</AppText>
      <DemoLeaveTypeSelect value={leaveType} onChange={setLeaveType} placeholder="---" />

      <AppText style={styles.heading}>{t('Leave.Create.Approval-By')}</AppText>
      <ApproverRow testID="demo.leave.request.approver" manager={{ name: 'CEO' }} />

      <LeaveReasonHeading testID="demo.leave.request.photoCount" photos={photos.length} />
      <View>
        <LeavePhotoPicker testID="demo.leave.request.photos" photos={photos} setPhotos={setPhotos}>
          <TextArea
            testID="demo.leave.request.reason"
            heading={t('Leave.Create.Reason')}
            required
            value={reason}
            onChangeText={setReason}
            placeholder={t('Leave.Create.Reason-Placeholder')}
          />
        </LeavePhotoPicker>
      </View>
    </DemoRequestForm>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  duration: { marginTop: 8 },
});
