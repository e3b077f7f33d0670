import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RootStackParamList, SuccessParams } from '../../../app/RootStackParamList';
import type { ScanOutcomeTarget } from '../ScanOutcome';

/**
 * The busy flag of a scanner screen and the target its scan outcomes are applied to.
 * `resumeCamera` stands in for the flag's resume; give a stable one.
 */
export function useScanTarget(resumeCamera?: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // The ref answers at once, before the next render; the state shows the spinner.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const target = useMemo<ScanOutcomeTarget>(
    () => ({
      navigation: {
        navigate: (name: 'Success', successParams: SuccessParams) =>
          navigation.navigate(name, successParams),
        replace: (name: 'Success', successParams: SuccessParams) =>
          navigation.replace(name, successParams),
        pop: (count: number) => navigation.pop(count),
      },
      setBusy,
      resumeCamera,
    }),
    [navigation, setBusy, resumeCamera],
  );

  return { navigation, busy, busyRef, setBusy, target };
}
