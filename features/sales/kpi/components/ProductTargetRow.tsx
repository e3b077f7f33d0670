import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui';
import { percentageColor, remainColor, shownPercentage } from '../productRows';
import { rowStyles, shown } from './rowStyles';

export interface ProductTargetRowProps {
  describe?: string;
  value?: number | string | null;
  remain?: number | string | null;
  percentage?: number | string | null;
  isLast?: boolean;
  testID?: string;
}

/** A product's monthly target: the target, what remains, and how much of it is done. */
export function ProductTargetRow({
  describe,
  value,
  remain,
  percentage,
  isLast = false,
  testID = 'product-target-row',
}: ProductTargetRowProps) {
  const done = shownPercentage(percentage);
  return (
    <View testID={testID} style={[rowStyles.line, !isLast && rowStyles.separated]}>
      <View style={styles.left}>
        <AppText testID={`${testID}.describe`} style={rowStyles.text}>
          {shown(describe)}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={rowStyles.bold}>
          <AppText testID={`${testID}.value`}>{shown(value)}</AppText>{' '}
          <AppText testID={`${testID}.remain`} style={{ color: remainColor(remain) }}>
            ({shown(remain)})
          </AppText>{' '}
          <AppText testID={`${testID}.percentage`} style={{ color: percentageColor(done) }}>
            ({done}%)
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { width: '66%' },
  right: { width: '34%', alignItems: 'flex-end', justifyContent: 'center' },
});
