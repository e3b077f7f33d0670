import { useIsFocused } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { HomeTabParamList } from '../../../app/RootStackParamList';
import { CreditBalanceBody } from '../views/balance/CreditBalanceBody';
import { PaidInstalmentReceiptSheet, RequestDetailSheet } from '../views/notices/CreditSheets';

type Props = BottomTabScreenProps<HomeTabParamList, 'CreditBalanceScreen'>;

/** The money tab once the money account is verified; the body keeps it behind the PIN. */
export function CreditBalanceScreen({ route, navigation }: Props) {
  const focused = useIsFocused();
  return (
    <CreditBalanceBody
      focused={focused}
      params={route.params}
      setParams={(params) => navigation.setParams(params)}
      DetailSheet={RequestDetailSheet}
      ReceiptSheet={PaidInstalmentReceiptSheet}
    />
  );
}
