import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { CheckoutBody } from '../views/checkout/CheckoutBody';

type Props = NativeStackScreenProps<RootStackParamList, 'PPCWebViewCheckout'>;

/** The PPCBank gateway's page, for a repayment or a book. */
export function PPCWebViewCheckout({ route }: Props) {
  return <CheckoutBody gateway="ppc" params={route.params} />;
}
