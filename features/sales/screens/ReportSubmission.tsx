import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { SampleReportRow } from '../kpi/components/SampleReportRow';
import { KPI_FIXED_TEXTS, SAMPLE_REPORT_LINES } from '../kpi/fixedTexts';

/** A fixed sample of the daily report form; it loads and sends nothing. */
export function ReportSubmission() {
  const { t } = useTranslation();
  const [comment, setComment] = useState('');
  return (
    <ScrollView testID="report-submission" contentContainerStyle={styles.screen}>
      <View style={styles.card}>
        <AppText style={styles.title}>{KPI_FIXED_TEXTS.dairyReport}</AppText>
        {SAMPLE_REPORT_LINES.map((line, i) => (
          <SampleReportRow key={i} testID={`report-submission.row.${i}`} {...line} />
        ))}
      </View>
      <AppText style={styles.label}>
        {t('Sale-Checkin.detail.comment')}
        {t('symbol.colon')}
      </AppText>
      <AppTextInput
        testID="report-submission.comment"
        heading={t('Sale-Checkin.detail.comment')}
        multiline
        value={comment}
        onChangeText={setComment}
        placeholder={KPI_FIXED_TEXTS.commentPlaceholder}
        style={styles.comment}
      />
      <TouchableOpacity
        testID="report-submission.submit"
        accessibilityRole="button"
        style={styles.submit}
      >
        <AppText style={styles.submitText}>{KPI_FIXED_TEXTS.submit}</AppText>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingVertical: 15 },
  card: {
    width: '95%',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  label: { alignSelf: 'flex-start', marginLeft: '5%', marginTop: 15, marginBottom: 6 },
  comment: {
    width: 330,
    height: 120,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    backgroundColor: Colors.LIGHT,
  },
  submit: {
    width: '45%',
    height: 50,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
