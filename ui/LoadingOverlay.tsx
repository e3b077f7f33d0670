import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

/** A veil over the whole screen while it waits, with a spinner in its middle. */
export function LoadingOverlay({
  testID,
  color = Colors.PRIMARY,
}: {
  testID?: string;
  /** The spinner's colour. */
  color?: string;
}) {
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
