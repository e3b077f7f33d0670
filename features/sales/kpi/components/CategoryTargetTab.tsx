import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../../ui';
import { translate } from '../../../../i18n';
import { scrollRegion } from '../../../../ui/scrollRegion';
import { KPI_FIXED_TEXTS as T } from '../fixedTexts';
import { KPI_TAB_LABELS } from '../kpiTabs';
import type { CategoryTarget, CategoryTargetData, CategoryTargetProduct } from '../kpiLoad';
import { ROW_SEPARATOR, shown } from './rowStyles';

type Span = 'daily' | 'monthly' | 'yearly';

const SECTIONS: { span: Span; heading: string }[] = [
  { span: 'daily', heading: T.today },
  { span: 'monthly', heading: T.monthly },
  { span: 'yearly', heading: T.yearly },
];

function categoryLeft(category: CategoryTarget, span: Span) {
  const name = shown(category.name);
  if (span === 'monthly') return `${name} (${shown(category.target_monthly)}${T.cases})`;
  if (span === 'yearly') return `${name} (${shown(category.target_yearly)}${T.cases})`;
  return name;
}

const categoryRight = (category: CategoryTarget, span: Span) =>
  `${shown(category[`actual_${span}`])}${T.cases}`;

const productValues = (product: CategoryTargetProduct, span: Span) => [
  `${shown(product[`actual_${span}_case`])}${T.cases}`,
  `${shown(product[`actual_${span}`])}${T.boxes}`,
];

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Cases and boxes sold per category and product, today, this month and this year. */
export function CategoryTargetTab({ data }: { data: CategoryTargetData | null }) {
  const targets = list(data?.targets);
  return (
    <ScrollView
      testID="kpi.category"
      style={styles.scroll}
      {...scrollRegion(translate(KPI_TAB_LABELS.categoryTarget))}
    >
      {SECTIONS.map(({ span, heading }) => (
        <View key={span} testID={`kpi.category.${span}`}>
          <AppText style={styles.heading}>{heading.toUpperCase()}</AppText>
          <View style={styles.card}>
            {targets.map((category, c) => {
              const products = list(category.products);
              return (
                <View key={c}>
                  <View style={[styles.line, styles.separated]}>
                    <AppText style={styles.categoryLeft}>{categoryLeft(category, span)}</AppText>
                    <AppText style={styles.categoryRight}>{categoryRight(category, span)}</AppText>
                  </View>
                  {products.map((product, p) => (
                    <View
                      key={p}
                      style={[styles.line, p < products.length - 1 && styles.separated]}
                    >
                      <View style={styles.productName}>
                        <View style={styles.dot} />
                        <AppText>{shown(product.name)}</AppText>
                      </View>
                      <View style={styles.productValues}>
                        {productValues(product, span).map((text, v) => (
                          <AppText
                            key={v}
                            style={[styles.value, span === 'daily' && { color: Colors.PRIMARY }]}
                          >
                            {text}
                          </AppText>
                        ))}
                      </View>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '90%', alignSelf: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20, marginTop: 15, marginBottom: 8 },
  card: { backgroundColor: Colors.LIGHT, borderRadius: 8, paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: ROW_SEPARATOR },
  categoryLeft: { flex: 1, fontWeight: 'bold', color: Colors.GRAY },
  categoryRight: { color: Colors.GRAY },
  productName: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.DARK, marginRight: 8 },
  productValues: { width: '55%', flexDirection: 'row', justifyContent: 'flex-end' },
  value: { width: '50%', textAlign: 'right', fontWeight: 'bold', color: Colors.DARK },
});
