import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';

export interface DayBlockProps {
  /** The large label, and the small one beneath it. */
  date?: string | null;
  day?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
  /** Drawn behind the labels instead of a plain fill. */
  fill?: ReactNode;
}

/** The coloured quarter at the left of a calendar card. */
export function DayBlock({ date, day, color, backgroundColor, fill }: DayBlockProps) {
  const text = { color: color ?? Colors.DARK };
  return (
    <View
      style={[styles.block, { backgroundColor: fill ? undefined : (backgroundColor ?? undefined) }]}
    >
      {fill}
      <AppText style={[styles.date, text]}>{date ?? ''}</AppText>
      {day ? <AppText style={[styles.day, text]}>{day}</AppText> : null}
    </View>
  );
}

/** A bullet line of a card's content: a small dot in the brand colour before the text. */
export function Bullet({
  children,
  bold,
  testID,
}: {
  children: ReactNode;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.bulletLine}>
      <View style={styles.dot} />
      <AppText testID={testID} numberOfLines={1} style={[styles.bulletText, bold && styles.bold]}>
        {children}
      </AppText>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginBottom: 2 },
  list: { paddingTop: 10 },
});

const styles = StyleSheet.create({
  block: {
    width: '25%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  date: { fontSize: 24, fontWeight: 'bold' },
  day: { fontSize: 13 },
  bulletLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.PRIMARY, marginRight: 6 },
  bulletText: { flex: 1, fontSize: 14, color: Colors.DARK },
  bold: { fontWeight: 'bold' },
});
