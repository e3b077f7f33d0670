import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui/Colors';
import { AdvanceSalarySummary } from '../advance/AdvanceSalarySummary';
import { RequestAdvanceSalary } from '../advance/RequestAdvanceSalary';
import type { AdvanceRequestRecord } from '../advance/summary';
import { usePopEvent } from '../identity/usePopEvent';

type Props = NativeStackScreenProps<RootStackParamList, 'AdvanceSalary'>;

// An address carries its parameters as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/** The request under review, or a new request. */
export function AdvanceSalary({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { isAlreadySubmitted?: unknown; data?: unknown };
  usePopEvent(navigation, 'zav_back_from_adv_salary_pending_click');
  const record =
    params.data && typeof params.data === 'object' ? (params.data as AdvanceRequestRecord) : null;
  return (
    <View style={{ flex: 1, backgroundColor: Colors.LIGHT_GRAY }}>
      {isTrue(params.isAlreadySubmitted) ? (
        <AdvanceSalarySummary data={record} />
      ) : (
        <RequestAdvanceSalary />
      )}
    </View>
  );
}
