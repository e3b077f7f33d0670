import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors, TextArea } from '../../../ui';
import { DurationText } from '../../requests/components/DurationText';
import { PickerRow } from '../../requests/components/PickerRow';
import { atTime, shownDate, shownTime } from '../../requests/formDates';
import { demoOvertimeAmount } from '../demo/demoOvertimeAmount';
import { DemoRequestForm } from '../demo/DemoRequestForm';
import { useWheelPicker } from '../demo/useWheelPicker';

type Picker = 'date' | 'from' | 'to';

interface Form {
  date: Date;
  from: Date;
  to: Date;
}

function Label({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {t('symbol.colon')}
    </AppText>
  );
}

/** The overtime form of the demo company; submitting offers the free plan. */
export function ClientDemoOTRequest() {
  const { t } = useTranslation();
  const [form, setForm] = useState<Form>(() => ({
    date: new Date(),
    from: atTime(17),
    to: atTime(18),
  }));
  const [reason, setReason] = useState('');
  const amount = demoOvertimeAmount(form.from, form.to);

  const take = (which: Picker, value: Date) => setForm((now) => ({ ...now, [which]: value }));
  // Every picker here follows its wheel; cancelling keeps what it reached.
  const { picker, open, pickerProps } = useWheelPicker<Picker>(take, () => true);
  const row = (which: Picker, label: string) => (
    <>
      <Label text={t(label)} />
      <PickerRow
        kind={which === 'date' ? 'date' : 'time'}
        testID={`demo.ot.request.${which}`}
        text={which === 'date' ? shownDate(form.date) : shownTime(form[which])}
        changeText={t('overtime.create.button.change')}
        onChange={() => open(which, form[which])}
      />
    </>
  );

  return (
    <DemoRequestForm
      testID="demo.ot.request"
      submitTitle={t('overtime.create.button.submit')}
      pickerMode={picker === 'from' || picker === 'to' ? 'time' : 'date'}
      pickerProps={pickerProps}
    >
      {row('date', 'overtime.create.date')}
      {row('from', 'overtime.create.from-time')}
      {row('to', 'overtime.create.to-time')}
      {amount ? (
        <View style={styles.duration}>
          <DurationText testID="demo.ot.request.duration" duration={amount} />
        </View>
      ) : null}
      <Label text={t('overtime.create.reason')} />
      <TextArea
        testID="demo.ot.request.reason"
        heading={t('overtime.create.reason')}
        value={reason}
        onChangeText={setReason}
        placeholder={t('overtime.create.reason-placeholder')}
      />
    </DemoRequestForm>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  duration: { marginTop: 10 },
});
