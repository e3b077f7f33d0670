import { StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { Colors } from '../Colors';

export const THUMB_LABEL_WIDTH = 64;

/**
 * The rail, its chosen part and the label over the thumb at `fraction` of the width. Screen
 * readers get the value from the slider itself, so the drawn label is hidden from them.
 */
export function SliderTrack({
  fraction,
  width,
  label,
  testID,
}: {
  fraction: number;
  width: number;
  label: string;
  testID?: string;
}) {
  const left = Math.max(
    0,
    Math.min(width - THUMB_LABEL_WIDTH, fraction * width - THUMB_LABEL_WIDTH / 2),
  );
  // Without a label (a player's position bar) the rail stands alone, low enough for a bar.
  const bare = label === '';
  return (
    <View pointerEvents="none" aria-hidden style={[styles.box, bare && styles.bareBox]}>
      {bare ? null : (
        <View style={[styles.label, { left }]}>
          <AppText testID={testID && `${testID}.label`} style={styles.labelText} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      )}
      <View style={styles.rail}>
        <View style={[styles.chosen, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: Math.max(0, fraction * width - 8) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, justifyContent: 'flex-end', paddingBottom: 8 },
  bareBox: { height: 24 },
  label: {
    position: 'absolute',
    top: 0,
    width: THUMB_LABEL_WIDTH,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
  },
  labelText: { color: Colors.LIGHT, fontSize: 12, fontWeight: 'bold' },
  rail: {
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.DARK_WHITE_SMOKE,
    overflow: 'hidden',
  },
  chosen: { height: 3, backgroundColor: Colors.PRIMARY },
  thumb: {
    position: 'absolute',
    bottom: 1.5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY,
  },
});
