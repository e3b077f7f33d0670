import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { showAlert } from '../../../platform/alert';
import type { CodeRead } from '../../../platform/camera';
import { QRScanCameraV2 } from '../components/QRScanCameraV2';
import { employeeIdOf } from '../EmployeeQrPayload';
import { resumeCameraByFlag } from '../ScanOutcome';

/**
 * Reads an employee's code and opens their day; the camera stays paused behind it. Only the
 * printed code counts here: no picture upload and no typed code, so nobody checks in for a
 * colleague from a photo or an id on paper.
 */
export function QRScanEmployee() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const onScan = (read: CodeRead) => {
    const id = employeeIdOf(read.data);
    if (id === null) {
      showAlert('Error', 'QR code is invalid. Please try a new QR code', [
        { text: 'OK', onPress: resumeCameraByFlag },
      ]);
      return;
    }
    navigation.navigate('ScanEmployee', { id });
  };

  return (
    <View style={styles.screen} testID="scan-employee.scanner">
      <QRScanCameraV2 onScan={onScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
