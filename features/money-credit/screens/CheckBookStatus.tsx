import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { CheckBookStatusBody } from '../views/checkout/CheckBookStatusBody';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckBookStatus'>;

export function CheckBookStatus({ route }: Props) {
  return <CheckBookStatusBody params={route.params} />;
}
