import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export interface PinDotsProps {
  length: number;
  /** How many dots show as filled. */
  filled: number;
  /** The test id of dot `n` (from 1). */
  dotTestID: (n: number) => string;
  filledTestID: string;
  testID?: string;
  /** The field that lies over the dots, styled with `pinInputOverlay`. */
  children: ReactNode;
}

/** A row of PIN dots, filled from the left, with the number field laid over it. */
export function PinDots({
  length,
  filled,
  dotTestID,
  filledTestID,
  testID,
  children,
}: PinDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={styles.dot} testID={dotTestID(i + 1)}>
          {filled > i ? <View style={styles.filled} testID={filledTestID} /> : null}
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    backgroundColor: Colors.IN_ACTIVE_PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.PRIMARY },
});

/** The transparent field over the dots, so a tap on them brings the number pad back. */
export const pinInputOverlay = StyleSheet.create({
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
}).input;
