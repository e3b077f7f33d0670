import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ZavReminderNotificationBody } from '../views/notices/NoticeBodies';

type Props = NativeStackScreenProps<RootStackParamList, 'ZavReminderNotification'>;

export function ZavReminderNotification({ route }: Props) {
  return <ZavReminderNotificationBody id={route.params.id} type={route.params.type} />;
}
