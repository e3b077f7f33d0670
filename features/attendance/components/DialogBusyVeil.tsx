import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { Colors } from '../../../ui';

/** A pale cover with a spinner over a dialog while its request runs. */
export function DialogBusyVeil({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <Spinner color={Colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Rounded like the dialogs it covers.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
