import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { SaleOutcomeForm } from '../followup/SaleOutcomeForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SaleCheckinWon'>;

/** Closes an open sale as won, with its amount. */
export function SaleCheckinWon({ route }: Props) {
  return <SaleOutcomeForm kind="won" id={route.params.id} />;
}
