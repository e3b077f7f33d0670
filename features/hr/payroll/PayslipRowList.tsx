import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { PayslipRowBlock } from './payslipRows';

/** A block's title, its label/amount rows, a thin line and the bold total. */
export function PayslipRowList({ block, testID }: { block: PayslipRowBlock; testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <AppText style={styles.title}>{t(block.titleKey)}</AppText>
      {block.rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`${testID}.row`}>
          <AppText style={styles.label}>
            {'key' in row.label ? t(row.label.key) : row.label.text}
          </AppText>
          <AppText style={styles.amount}>{row.amount}</AppText>
        </View>
      ))}
      <View style={styles.line} />
      <View style={styles.row}>
        <AppText style={[styles.label, styles.bold]}>{t(block.totalKey)}</AppText>
        <AppText testID={`${testID}.total`} style={[styles.amount, styles.bold]}>
          {block.total}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.DARK, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, color: Colors.DARK, marginRight: 8 },
  amount: { color: Colors.DARK, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 6 },
});

/** Earnings sit on a white card; an earnings block not drawn leaves nothing. */
export function EarningCard({ block, testID }: { block: PayslipRowBlock | null; testID: string }) {
  if (!block) return null;
  return (
    <View style={cardStyles.card}>
      <PayslipRowList block={block} testID={testID} />
    </View>
  );
}

/** Deductions have no card; a deductions block not drawn leaves a 15-high gap. */
export function DeductionList({
  block,
  testID,
}: {
  block: PayslipRowBlock | null;
  testID: string;
}) {
  if (!block) return <View testID={`${testID}.gap`} style={cardStyles.gap} />;
  return (
    <View style={cardStyles.plain}>
      <PayslipRowList block={block} testID={testID} />
    </View>
  );
}

const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.LIGHT,
    borderRadius: 10,
    padding: 15,
    marginVertical: 10,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plain: { paddingHorizontal: 15, paddingVertical: 10 },
  gap: { height: 15 },
});
