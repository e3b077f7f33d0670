import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { CheckoutBody } from '../views/checkout/CheckoutBody';

type Props = NativeStackScreenProps<RootStackParamList, 'ABAWebViewCheckout'>;

/** The ABA gateway's page, for a repayment, a printed-QR order or a book. */
export function ABAWebViewCheckout({ route }: Props) {
  return <CheckoutBody gateway="aba" params={route.params} />;
}
