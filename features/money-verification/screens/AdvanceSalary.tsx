import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, isUnknownOutcome, tellFailure } from '../../../core/request';
import { ownText } from '../../../i18n';
import { Colors } from '../../../ui/Colors';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { listAdvanceSalaryApi } from '../../money-credit/api';
import { AdvanceSalarySummary } from '../advance/AdvanceSalarySummary';
import { RequestAdvanceSalary } from '../advance/RequestAdvanceSalary';
import { isTrueParam } from '../advance/advanceSteps';
import type { AdvanceRequestRecord } from '../advance/summary';
import { usePopEvent } from '../identity/usePopEvent';
import { leaveScreen } from '../leaveScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AdvanceSalary'>;

/** The request under review, or a new request. */
export function AdvanceSalary({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { isAlreadySubmitted?: unknown; data?: unknown };
  usePopEvent(navigation, 'zav_back_from_adv_salary_pending_click');
  const record =
    params.data && typeof params.data === 'object' ? (params.data as AdvanceRequestRecord) : null;
  let shown;
  if (!isTrueParam(params.isAlreadySubmitted)) shown = <RequestAdvanceSalary />;
  else if (record) shown = <AdvanceSalarySummary data={record} />;
  else shown = <CurrentRequestSummary navigation={navigation} />;
  return <View style={{ flex: 1, backgroundColor: Colors.LIGHT_GRAY }}>{shown}</View>;
}

/**
 * The summary opened without the request the credit screens hand over (an address, a reload,
 * which carry no record): the employee's current request is asked for again. One no longer
 * under review has no summary, and the screen goes back.
 */
function CurrentRequestSummary({ navigation }: { navigation: Props['navigation'] }) {
  const [record, setRecord] = useState<AdvanceRequestRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let gone = false;
    void listAdvanceSalaryApi().then((result) => {
      if (gone) return;
      if (isApiSuccess(result)) {
        const current = result.data?.data;
        if (current?.status === 'pending') setRecord(current as AdvanceRequestRecord);
        else leaveScreen(navigation);
      } else if (isUnknownOutcome(result)) {
        setFailed(true);
      } else {
        // A refusal has had the server's alert; asking again would not change it.
        tellFailure(result);
        leaveScreen(navigation);
      }
    });
    return () => {
      gone = true;
    };
  }, [attempt, navigation]);

  if (record) return <AdvanceSalarySummary data={record} />;
  if (failed) {
    return (
      <LoadFailed
        testID="advance.summary.load-failed"
        message={ownText('screen-load-failed')}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <LoadingOverlay testID="advance.summary.loading" />;
}
