import { Ionicons } from '../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { PermissionService } from '../../core/permissions';
import { translate } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { useStoredUser } from './useStoredUser';

/** Whether the camera may be used; the permission service asks, or offers the settings. */
function checkCamera(): Promise<boolean> {
  const service = PermissionService();
  return service.checkPermission(service.getPermissionType('camera'));
}

/** Right of `MyShift`: scans a colleague's swap code, for employees allowed to swap shifts. */
export function ChangeShiftQRButton() {
  const navigation = useNavigation();
  const { read, user } = useStoredUser();
  if (!read || user?.is_can_change_shift_with_other_employee !== true) return null;

  const onPress = async () => {
    let granted: boolean;
    try {
      granted = await checkCamera();
    } catch {
      return;
    }
    if (granted) navigation.navigate('QRChangeShift');
    else console.warn('Photo permission not granted');
  };
  return (
    <Pressable
      testID="header.change-shift-qr"
      accessibilityRole="button"
      // Named as the page it opens.
      accessibilityLabel={translate('text.qr-change-work-time')}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="qr-code-outline" size={30} color={Colors.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { justifyContent: 'center' } });
