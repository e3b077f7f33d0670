import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ZavNotificationSuccessPaymentBody } from '../views/notices/NoticeBodies';

type Props = NativeStackScreenProps<RootStackParamList, 'ZavNotificationSuccessPayment'>;

export function ZavNotificationSuccessPayment({ route }: Props) {
  return <ZavNotificationSuccessPaymentBody id={route.params.id} />;
}
