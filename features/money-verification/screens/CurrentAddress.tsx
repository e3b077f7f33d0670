import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { CurrentAddressDetail } from '../address/CurrentAddressDetail';
import { CurrentAddressEditForm } from '../address/CurrentAddressEditForm';
import { CurrentAddressForm } from '../address/CurrentAddressForm';
import { stepMode } from '../stepMode';
import type { CurrentAddressRecord } from '../verification';

type Props = NativeStackScreenProps<RootStackParamList, 'CurrentAddress'>;

interface CurrentAddressParams {
  data?: CurrentAddressRecord | null;
  status?: unknown;
  isAlreadySubmitted?: unknown;
}

/** The address step: first entry, correction or the saved address, by the step's status. */
export function CurrentAddress({ route }: Props) {
  const params: CurrentAddressParams = route.params ?? {};
  const data = params.data ?? {};
  const status = typeof params.status === 'string' ? params.status : '';
  switch (stepMode(params.status, params.isAlreadySubmitted)) {
    case 'form':
      return <CurrentAddressForm />;
    case 'edit':
      return <CurrentAddressEditForm data={data} status={status} />;
    case 'view':
      return <CurrentAddressDetail data={data} />;
    default:
      return null;
  }
}
