import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, choiceState, Colors } from '../../../ui';
import { REPORT_PERIODS, type ReportPeriod } from '../attendanceHistory';
import { DialogBusyVeil } from './DialogBusyVeil';

export interface ReportPeriodDialogProps {
  visible: boolean;
  period: ReportPeriod;
  /** The report is being asked for: a spinner covers the dialog. */
  loading: boolean;
  onChoose: (period: ReportPeriod) => void;
  onDownload: () => void;
  onClose: () => void;
}

/** This month's or last month's report. */
export function ReportPeriodDialog({
  visible,
  period,
  loading,
  onChoose,
  onDownload,
  onClose,
}: ReportPeriodDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      // The dialog screen readers enter is named by its title.
      aria-label={t('alert.title-download')}
    >
      <View style={styles.veil}>
        <View testID="attendance-list.report" style={styles.dialog}>
          <AppText style={styles.title}>{t('alert.title-download')}</AppText>
          <View accessibilityRole="radiogroup">
            {REPORT_PERIODS.map(({ value, label }) => (
              <Pressable
                key={value}
                testID={`attendance-list.report.${value}`}
                accessibilityRole="radio"
                {...choiceState({ checked: period === value })}
                onPress={() => onChoose(value)}
                style={styles.choice}
              >
                <View style={styles.radio}>
                  {period === value ? <View style={styles.radioDot} /> : null}
                </View>
                <AppText style={styles.choiceText}>{t(label)}</AppText>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="attendance-list.report.cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{t('button.cancel')}</AppText>
            </Pressable>
            <Pressable
              testID="attendance-list.report.download"
              accessibilityRole="button"
              onPress={onDownload}
              disabled={loading}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{t('button.download')}</AppText>
            </Pressable>
          </View>
          {loading ? <DialogBusyVeil testID="attendance-list.report.loading" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: '84%', borderRadius: 10, padding: 20, backgroundColor: Colors.LIGHT },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK, marginBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.PRIMARY },
  choiceText: { fontSize: 15, color: Colors.DARK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.PRIMARY },
});
