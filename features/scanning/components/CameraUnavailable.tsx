import { StyleSheet } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';

/** The dark camera window of a device without a usable camera: it says so, and where to turn. */
export function CameraUnavailable({ hint, testID }: { hint?: string; testID?: string }) {
  return (
    <>
      <AppText style={styles.notice}>{ownText('camera-unavailable')}</AppText>
      {hint ? (
        <AppText style={styles.notice} testID={testID ? `${testID}.hint` : undefined}>
          {hint}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { color: Colors.LIGHT, fontSize: 15, textAlign: 'center', marginVertical: 4 },
});
