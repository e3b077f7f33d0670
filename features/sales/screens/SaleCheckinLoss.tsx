import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { SaleOutcomeForm } from '../followup/SaleOutcomeForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SaleCheckinLoss'>;

/** Closes an open sale as lost. */
export function SaleCheckinLoss({ route }: Props) {
  return <SaleOutcomeForm kind="loss" id={route.params.id} />;
}
