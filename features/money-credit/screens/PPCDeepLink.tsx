import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { PPCDeepLinkBody } from '../views/checkout/PPCDeepLinkBody';

type Props = NativeStackScreenProps<RootStackParamList, 'PPCDeepLink'>;

export function PPCDeepLink({ route }: Props) {
  return <PPCDeepLinkBody params={route.params} />;
}
