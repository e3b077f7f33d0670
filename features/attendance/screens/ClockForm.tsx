import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { AppTextInput } from '../../../ui/AppTextInput';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { showAlert } from '../../../platform/alert';
import { AppText, Colors } from '../../../ui';
import { branchNames } from '../../scanning/components/branchNames';
import { useIdleReturnHome } from '../../scanning/components/useIdleReturnHome';
import { clockAction, matchFormCode, sendClock, type ClockScanParams } from '../clockScan';

/** The typed branch code form of the clock. */
export function ClockForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as ClockScanParams, [route.params]);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  // The form's one clock record: SUBMIT pressed again after a lost answer repeats it.
  const record = useRecordKey();

  useIdleReturnHome(true);

  const submit = async () => {
    setSending(true);
    const branch = matchFormCode(code, params);
    if (!branch) {
      showAlert(t('alert.invalid-code'), t('alert.try-again'), [
        { text: t('alert.button.ok'), onPress: () => setSending(false) },
      ]);
      return;
    }
    const action = clockAction(params.current);
    let answer;
    try {
      answer = await sendClock(params, branch, record);
    } catch (error) {
      answer = error instanceof Error ? error : new Error(String(error));
    }
    if (isApiSuccess(answer)) {
      navigation.navigate('Success', action === 'out' ? { type: 'checkout' } : {});
      return;
    }
    // A failure the request function kept quiet about (no connection) is told here; either
    // way the person may type again.
    tellFailure(answer);
    setSending(false);
  };

  return (
    <View testID="clock-form.screen" style={styles.screen}>
      <AppText style={styles.title}>{t('enter-code.title')}</AppText>
      <AppText style={styles.line}>{`1. ${t('enter-code.message-one')}`}</AppText>
      <AppText style={styles.line}>{`2. ${t('enter-code.message-two')}`}</AppText>
      <AppText style={styles.line}>{`3. ${t('enter-code.message-three')}`}</AppText>
      <AppText testID="clock-form.branch-names" style={styles.branches}>
        {branchNames(params.branch, params.otherBranches)}
      </AppText>
      {sending ? (
        <Spinner testID="clock-form.busy" color={Colors.PRIMARY} style={styles.busy} />
      ) : (
        <>
          <AppTextInput
            testID="clock-form.input"
            heading={t('enter-code.title')}
            style={styles.input}
            placeholder="Attendance Code"
            keyboardType="numeric"
            maxLength={3}
            value={code}
            onChangeText={setCode}
            // The keyboard's own key clears the field; only SUBMIT sends.
            onSubmitEditing={() => setCode('')}
          />
          <TouchableOpacity
            testID="clock-form.submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => void submit()}
          >
            <AppText style={styles.submitLabel}>SUBMIT</AppText>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT, paddingHorizontal: 30, paddingTop: 40 },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.DARK },
  line: { fontSize: 15, color: Colors.DARK, marginTop: 12 },
  branches: { fontSize: 12, color: Colors.GRAY, marginTop: 10 },
  busy: { marginTop: 30 },
  input: {
    marginTop: 24,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY,
    fontSize: 20,
    paddingVertical: 8,
  },
  submit: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: Colors.LIGHT, fontSize: 16, fontWeight: 'bold' },
});
