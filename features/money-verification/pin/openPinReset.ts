import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { getContactOTPApi } from '../pinApi';

/**
 * A forgotten PIN: the Qalix edition resets by the e-mailed code; else the contact phone is
 * asked for and, once known, the texted code's screen opens.
 */
export async function openPinReset(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  systemType: string | null,
) {
  if (systemType === 'QALIX') {
    navigation.navigate('QalixVerifyOTP');
    return;
  }
  const result = await getContactOTPApi();
  if (isApiSuccess(result)) navigation.navigate('VerifyOTP', { contactOTPData: result.data });
  // A refusal has had the standard alert; a lost connection is told here.
  else tellFailure(result);
}
