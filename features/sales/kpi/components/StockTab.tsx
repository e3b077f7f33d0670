import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Colors, MarqueeText } from '../../../../ui';
import { RingChart } from '../../../requests/components/RingChart';
import { scrollRegion } from '../../../../ui/scrollRegion';
import { KPI_TAB_LABELS } from '../kpiTabs';
import type { StockView } from '../stock';
import { shown } from './rowStyles';

// The first letter of each word in capitals.
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

const EMPTY: StockView = { categories: [], slices: [], total: 0 };

/** The cases in stock: a ring per category with its legend, then each category's products. */
export function StockTab({ stock }: { stock: StockView | null }) {
  const { t } = useTranslation();
  const { categories, slices, total } = stock ?? {
    ...EMPTY,
    slices: [{ value: 1, color: Colors.PLACEHOLDER }],
  };
  const cases = t('Sale-Checkin.case');
  return (
    <View testID="kpi.stock" style={styles.tab}>
      <View style={styles.summary}>
        <View style={styles.chart}>
          <RingChart testID="kpi.stock.ring" slices={slices} outer={0.7} innerOfOuter={0.9}>
            <AppText testID="kpi.stock.total" style={styles.total}>
              {total}
            </AppText>
            <AppText>{t('Sale-Checkin.total')}</AppText>
          </RingChart>
        </View>
        <ScrollView style={styles.legend} {...scrollRegion(t('Sale-Checkin.total'))}>
          {categories.map((category, i) => (
            <View key={i} testID={`kpi.stock.legend.${i}`} style={styles.legendLine}>
              <View style={[styles.legendDot, { backgroundColor: category.color }]} />
              <MarqueeText
                width={150}
                duration={12000}
                marqueeDelay={1000}
                repeatSpacer={30}
                style={styles.bold}
              >
                {titleCase(shown(category.name))}
                {'   '}
                {shown(category.case_quantity)}
              </MarqueeText>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView {...scrollRegion(t(KPI_TAB_LABELS.stock))}>
        {categories.map((category, i) => (
          <View
            key={i}
            testID={`kpi.stock.category.${i}`}
            style={[styles.card, i === categories.length - 1 && styles.lastCard]}
          >
            <View style={styles.line}>
              <AppText style={[styles.bold, styles.grow]}>{shown(category.name)}</AppText>
              <AppText style={styles.primary}>
                {shown(category.case_quantity)} {cases}
              </AppText>
            </View>
            {(Array.isArray(category.products) ? category.products : []).map((product, p) => (
              <View key={p} style={styles.line}>
                <View style={styles.dot} />
                <AppText style={styles.grow}>{shown(product.name)}</AppText>
                <AppText style={styles.primary}>
                  {shown(product.case_quantity)} {cases}
                </AppText>
                <AppText style={[styles.primary, styles.boxes]}>
                  {shown(product.quantity)} {t('Sale-Checkin.box')}
                </AppText>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: '90%', alignSelf: 'center', flex: 1, marginTop: 10 },
  summary: {
    height: 145,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  chart: { width: '40%', alignItems: 'center' },
  total: { fontWeight: 'bold', fontSize: 20 },
  legend: { width: '60%', maxHeight: 145, paddingVertical: 10 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  legendDot: { width: 13, height: 13, borderRadius: 6.5, marginRight: 8 },
  card: { backgroundColor: Colors.LIGHT, borderRadius: 8, padding: 10, marginTop: 10 },
  lastCard: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: Colors.DARK },
  primary: { fontWeight: 'bold', color: Colors.PRIMARY },
  boxes: { marginLeft: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.DARK, marginRight: 8 },
});
