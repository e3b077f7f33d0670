import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Card } from '../../../ui';
import { KpiTargetRow } from '../components/KpiTargetRow';
import type { EditorProps } from './inputStyles';

interface DailyRow {
  label?: string;
  value?: number | string | null;
  completed_value?: number | string | null;
}

/** The day's KPI rows, for display only. */
export function DailyReportInput({ state, testID }: EditorProps) {
  const { t } = useTranslation();
  const rows = (Array.isArray(state.daily) ? state.daily : []).filter(
    (row): row is DailyRow => !!row && typeof row === 'object',
  );
  return (
    <Card testID={`${testID}.daily`} paddingVertical={8}>
      <AppText style={styles.title}>{t('Sale-Checkin.Create.kpi.title-daily')}</AppText>
      <View>
        {rows.map((row, at) => (
          <KpiTargetRow
            key={at}
            testID={`${testID}.daily.${at}`}
            describe={row.label}
            value={row.value}
            completedValue={row.completed_value}
            isLast={at === rows.length - 1}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 4 },
});
