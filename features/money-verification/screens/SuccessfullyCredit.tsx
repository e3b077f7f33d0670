import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { backButton } from '../../../platform/back-button';
import { AdvanceSalarySuccessView } from '../advance/AdvanceSalarySuccessView';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessfullyCredit'>;

/** After a request: the success view; the phone's back button leads to the credit tab below. */
export function SuccessfullyCredit({ navigation }: Props) {
  // Only while this page is in front: under the terms page the press is the terms page's.
  useFocusEffect(
    useCallback(
      () =>
        backButton.onBackPress(() => {
          // Back to the Home below, leaving this page, rather than a second Home over it.
          navigation.navigate('Home', { screen: 'CreditBalanceScreen' }, { pop: true });
          return true;
        }),
      [navigation],
    ),
  );
  return <AdvanceSalarySuccessView />;
}
