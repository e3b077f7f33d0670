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
  /**
   * The field over the dots has the keyboard's focus. The field itself is not seen, so the dot
   * the next digit fills is ringed, as a caret.
   */
  focused?: boolean;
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
  focused = false,
  children,
}: PinDotsProps) {
  const next = focused ? Math.min(filled, length - 1) : -1;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={[styles.dot, i === next && styles.next]} testID={dotTestID(i + 1)}>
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
  next: { borderWidth: 3, borderColor: Colors.PRIMARY },
  filled: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.PRIMARY },
});

/** The transparent field over the dots, so a tap on them brings the number pad back. */
export const pinInputOverlay = StyleSheet.create({
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
}).input;
