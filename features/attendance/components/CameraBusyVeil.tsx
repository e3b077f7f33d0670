import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { Colors } from '../../../ui';

/** Dims the screen while the check photo is being taken. */
export function CameraBusyVeil() {
  return (
    <View testID="attendance.camera-busy" style={styles.cameraBusy}>
      <Spinner size="large" color={Colors.LIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  cameraBusy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
