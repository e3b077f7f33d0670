import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui';
import { rowStyles, shown } from './rowStyles';

export interface ProductActualRowProps {
  describe?: string;
  value?: number | string | null;
  isLast?: boolean;
  testID?: string;
}

/** A product and what of it was sold. */
export function ProductActualRow({
  describe,
  value,
  isLast = false,
  testID = 'product-actual-row',
}: ProductActualRowProps) {
  return (
    <View testID={testID} style={[rowStyles.line, !isLast && rowStyles.separated]}>
      <View style={styles.left}>
        <AppText testID={`${testID}.describe`} style={rowStyles.text}>
          {shown(describe)}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText testID={`${testID}.value`} style={rowStyles.primary}>
          {shown(value)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { width: '66%' },
  right: { width: '34%', alignItems: 'flex-end', justifyContent: 'center' },
});
