import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ZavNotificationBody } from '../views/notices/NoticeBodies';

type Props = NativeStackScreenProps<RootStackParamList, 'ZavNotification'>;

export function ZavNotification({ route }: Props) {
  return <ZavNotificationBody id={route.params.id} />;
}
