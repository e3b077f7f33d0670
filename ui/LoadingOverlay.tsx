import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';
import { Colors } from './Colors';

/** A veil over the whole of its parent, above everything in it, while a request runs. */
export function LoadingOverlay({
  testID,
  color = Colors.DARK,
}: {
  testID?: string;
  /** The spinner's colour; black unless a screen has its own. */
  color?: string;
}) {
  return (
    <View testID={testID} style={styles.overlay}>
      <Spinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
