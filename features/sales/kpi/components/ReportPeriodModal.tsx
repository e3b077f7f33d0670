import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors, Ionicons } from '../../../../ui';
import { reportPeriodLabel, type ReportPeriod } from '../reportPeriods';
import { choiceState } from '../../../../ui/choiceState';

export interface ReportPeriodModalProps {
  visible: boolean;
  periods: readonly ReportPeriod[];
  selected: ReportPeriod;
  onSelect: (period: ReportPeriod) => void;
  onCancel: () => void;
  onDownload: () => void;
  /** Drawn over the dialog while the download runs. */
  children?: React.ReactNode;
}

const SELECTED = '#3498DB';
const UNSELECTED = '#999';

/** The report dialog: one line per period, then cancel and download. */
export function ReportPeriodModal({
  visible,
  periods,
  selected,
  onSelect,
  onCancel,
  onDownload,
  children,
}: ReportPeriodModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('alert.title-download')}
    >
      <View testID="kpi.report.dialog" style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.title}>
            <AppText style={styles.titleText}>{t('alert.title-download')}</AppText>
          </View>
          <View style={styles.panel}>
            {periods.map((period, i) => {
              const isSelected = period === selected;
              return (
                <Pressable
                  key={period}
                  testID={`kpi.report.period.${period}`}
                  accessibilityRole="radio"
                  {...choiceState({ checked: isSelected })}
                  style={[styles.line, i > 0 && styles.separated]}
                  onPress={() => onSelect(period)}
                >
                  <Ionicons
                    name={isSelected ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={isSelected ? SELECTED : UNSELECTED}
                  />
                  <AppText style={styles.label}>{t(reportPeriodLabel(period))}</AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="kpi.report.cancel"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: Colors.DANGER }]}
              onPress={onCancel}
            >
              <AppText style={styles.buttonText}>{t('button.cancel')}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="kpi.report.download"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: Colors.PRIMARY }]}
              onPress={onDownload}
            >
              <AppText style={styles.buttonText}>{t('button.download')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '85%' },
  title: {
    backgroundColor: Colors.PRIMARY,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 14,
  },
  titleText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 16 },
  panel: { backgroundColor: Colors.LIGHT, paddingHorizontal: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DARK_WHITE_SMOKE },
  label: { marginLeft: 10, fontWeight: 'bold', fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
