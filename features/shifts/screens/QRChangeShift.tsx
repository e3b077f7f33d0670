import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { confirmChangeShiftApi } from '../../../core/api/requests';
import { tellFailure } from '../../../core/request';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { CodeRead } from '../../../platform/camera';
import { QRScanCamera } from '../../scanning/components/QRScanCamera';
import { createSwapConfirmation } from '../changeShiftQr';

/** The partner's scanner: a colleague's swap code, confirmed here, completes the swap. */
export function QRChangeShift() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [confirmation] = useState(() =>
    createSwapConfirmation((id) => confirmChangeShiftApi({ id })),
  );

  // False lets the camera read again after its pause; anything else keeps it waiting.
  const onScan = async (read: CodeRead) => {
    const outcome = await confirmation.scan(read.data);
    switch (outcome.kind) {
      case 'confirmed':
        navigation.replace('Success', { type: 'back' });
        return true;
      case 'busy':
        return false;
      case 'unreached':
        // Nothing was said of the code: only that the confirmation did not get through.
        tellFailure(outcome.result);
        return false;
      default:
        showAlert(translate('alert.error'), translate('alert.qr-invalid'), [
          { text: translate('alert.button.ok') },
        ]);
        return false;
    }
  };

  return (
    <View style={styles.screen} testID="change-shift.scanner">
      <QRScanCamera onScan={onScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
