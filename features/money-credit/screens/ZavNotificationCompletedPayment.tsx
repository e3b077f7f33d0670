import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ZavNotificationCompletedPaymentBody } from '../views/notices/NoticeBodies';

type Props = NativeStackScreenProps<RootStackParamList, 'ZavNotificationCompletedPayment'>;

export function ZavNotificationCompletedPayment({ route }: Props) {
  return <ZavNotificationCompletedPaymentBody id={route.params.id} />;
}
