import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

export interface CodeCellsProps {
  length: number;
  code: string;
  /** The field underneath has the focus: the next cell shows a bar. */
  focused: boolean;
  /** A tap on cell `index` (from 0). */
  onCellPress: (index: number) => void;
  /** The test id of cell `n` (from 1). */
  cellTestID: (n: number) => string;
  testID?: string;
  holderTestID?: string;
  /** The number field, styled with `codeInputStyle`. */
  children: ReactNode;
}

/** One cell per digit of a code over the field that holds the keyboard. */
export function CodeCells({
  length,
  code,
  focused,
  onCellPress,
  cellTestID,
  testID,
  holderTestID,
  children,
}: CodeCellsProps) {
  return (
    <View style={styles.cells} testID={testID}>
      {Array.from({ length }, (_, i) => (
        // The cells only mirror the field, which screen readers reach and name themselves: the
        // cells are hidden from them, and not a stop of the keyboard's focus either.
        <Pressable
          key={i}
          accessibilityRole="button"
          aria-hidden
          tabIndex={-1}
          style={styles.cell}
          onPress={() => onCellPress(i)}
          testID={cellTestID(i + 1)}
        >
          <AppText style={styles.cellText}>
            {code[i] ?? (focused && i === code.length ? '|' : '')}
          </AppText>
        </Pressable>
      ))}
      {/* The cells take the taps; the field underneath only holds the keyboard. */}
      <View style={styles.inputHolder} testID={holderTestID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', marginTop: 24 },
  cell: {
    width: 50,
    height: 50,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.IN_ACTIVE_PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 20, color: Colors.DARK },
  inputHolder: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});

export const codeInputStyle = StyleSheet.create({ input: { flex: 1 } }).input;
