import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { AppTextInput } from '../../../ui/AppTextInput';
import { environment } from '../../../core/AppConfig';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { endOtRequestApi, startOtRequestApi } from '../../../core/api';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  CheckinApi,
  CheckoutApi,
  checkinRequestBody,
  type CheckinAnswer,
  type ScanRecordId,
} from '../api';
import { branchIdOf } from '../checkByBranchCode';
import { overtimeRequestBody } from '../overtimeByBranchCode';
import { ReminderScheduler } from '../ReminderScheduler';
import { branchNames } from '../components/branchNames';
import { chooseTypedBranch } from '../components/chooseTypedBranch';
import type { ScannerBranch, ScannerScreenParams } from '../components/ScannerScreen';
import { useIdleReturnHome } from '../components/useIdleReturnHome';

/** The longest code the form takes. */
export const FORM_CODE_LENGTH = 3;

// The server has recorded the check-in; a reminder that cannot be set stops nothing.
async function moveReminder(data: CheckinAnswer | null | undefined) {
  try {
    const account = await GetAccountStorage();
    const workTime = account?.user?.work_time as { start_at?: unknown } | null | undefined;
    await ReminderScheduler.setReminder(data?.holidays, workTime?.start_at);
  } catch (error) {
    console.warn('Check-in reminder not moved', error);
  }
}

/** A branch code typed for a check-in, a check-out, or an overtime's start or end. */
export function FormInputCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ScannerScreenParams;
  const [code, setCode] = useState('');
  // The form's one record (a check, an overtime's start or end): SUBMIT pressed again after a
  // lost answer sends it again.
  const record = useRecordKey();
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  useIdleReturnHome(true);

  const send = async (branch: ScannerBranch) => {
    const { type, latitude, longitude, note, change_to_shift_id } = params;
    const branchId = branchIdOf(branch);
    if (type === 'start-ot-request' || type === 'end-ot-request') {
      const body = overtimeRequestBody(params, branchId);
      const send = type === 'start-ot-request' ? startOtRequestApi : endOtRequestApi;
      const result = await record.send(body, send);
      if (!isApiSuccess(result)) {
        tellFailure(result);
        return setBusy(false);
      }
      if (type === 'start-ot-request') return navigation.navigate('Success', { type });
      const id = (result.data as { id?: ScanRecordId } | null | undefined)?.id;
      navigation.pop(2);
      return navigation.navigate('Success', { type, id });
    }
    const checkin = type === 'checkin';
    const body = checkinRequestBody(latitude, longitude, branchId, note, change_to_shift_id, null);
    const result = await record.send<CheckinAnswer>(body, checkin ? CheckinApi : CheckoutApi);
    // A refusal has had its alert; a check that never reached the server is told here.
    if (!isApiSuccess(result)) {
      tellFailure(result);
      return setBusy(false);
    }
    navigation.navigate('Success', { type: checkin ? 'checkin' : 'checkout' });
    if (checkin) await moveReminder(result.data);
  };

  const submit = async () => {
    // One submission at a time.
    if (busyRef.current) return;
    setBusy(true);
    const branch = chooseTypedBranch(
      code,
      params.branch,
      params.otherBranches,
      environment !== 'production',
    );
    if (!branch) {
      showAlert(translate('alert.invalid-code'), translate('alert.try-again'), [
        { text: translate('alert.button.ok') },
      ]);
      setBusy(false);
      return;
    }
    await send(branch);
  };

  return (
    <View style={styles.screen} testID="enter-code.screen">
      <AppText style={styles.title}>{t('enter-code.title')}</AppText>
      <AppText style={styles.line}>{`1. ${t('enter-code.message-one')}`}</AppText>
      <AppText style={styles.line}>{`2. ${t('enter-code.message-two')}`}</AppText>
      <AppText style={styles.line}>{`3. ${t('enter-code.message-three')}`}</AppText>
      <AppText style={styles.branches} testID="enter-code.branch-names">
        {branchNames(params.branch, params.otherBranches)}
      </AppText>
      <AppTextInput
        testID="enter-code.input"
        heading={t('enter-code.title')}
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={t('enter-code.code-placeholder')}
        placeholderTextColor={Colors.PLACEHOLDER}
        keyboardType="numeric"
        maxLength={FORM_CODE_LENGTH}
        multiline={false}
        // The keyboard's own key clears the field; only SUBMIT sends the code.
        onSubmitEditing={() => setCode('')}
      />
      <PrimaryButton
        testID="enter-code.submit"
        title={t('button.submit')}
        marginTop={24}
        onPress={() => void submit()}
      />
      {busy ? (
        <View style={styles.busy} testID="enter-code.busy">
          <Spinner color={Colors.DARK} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT, paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.DARK, marginBottom: 16 },
  line: { fontSize: 15, color: Colors.DARK, marginTop: 6 },
  branches: { fontSize: 12, color: Colors.GRAY, marginTop: 16 },
  input: {
    height: 56,
    marginTop: 20,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 10,
    fontSize: 18,
    color: Colors.DARK,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
