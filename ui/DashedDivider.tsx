import { StyleSheet, View, type DimensionValue } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

export interface DashedDividerProps {
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginVertical?: DimensionValue;
  testID?: string;
}

// Longer than any screen is wide. The strip, one line high, clips what wraps below: a line
// limit would end it in an ellipsis on the web.
const DASHES = '-'.repeat(160);

/** A full-width dashed line between rows, such as above a total. */
export function DashedDivider({
  marginTop,
  marginBottom,
  marginVertical,
  testID = 'dashed-divider',
}: DashedDividerProps) {
  return (
    <View testID={testID} style={[styles.strip, { marginTop, marginBottom, marginVertical }]}>
      <AppText style={styles.dashes}>{DASHES}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10, width: '100%', overflow: 'hidden' },
  dashes: { color: Colors.GRAY, fontSize: 10, letterSpacing: 4, lineHeight: 10 },
});
