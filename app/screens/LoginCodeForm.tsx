import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { AppTextInput } from '../../ui/AppTextInput';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import type { RootStackParamList } from '../RootStackParamList';
import { signInWithTypedCode, type CodeSignInOutcome } from './signInWithTypedCode';

const isIOS = Platform.OS === 'ios';

/** The typed-code sign-in: the code field, SUBMIT, and a busy veil while the code is checked. */
export function LoginCodeForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    let outcome: CodeSignInOutcome;
    try {
      outcome = await signInWithTypedCode(code);
    } catch {
      // The account could not be stored: as good as not signed in.
      outcome = 'refused';
    }
    if (outcome === 'signed-in') {
      // The veil stays until the page goes.
      navigation.navigate('Success', { type: 'login' });
      return;
    }
    setBusy(false);
    if (outcome === 'no-answer') {
      showAlert(translate('no-internet'), translate('internet'), [{ text: 'OK' }]);
    } else {
      showAlert('Invalid Code', 'Wrong Code!', [{ text: 'OK' }]);
    }
  };

  return (
    <View style={styles.form} testID="login-code.form">
      <AppText style={styles.title}>{t('use-code.enter-code')}</AppText>
      <View style={styles.steps}>
        <AppText style={styles.step}>{t('use-code.contact-manager')}</AppText>
        <AppText style={styles.step}>{t('use-code.run-zty')}</AppText>
        <AppText style={styles.step}>{t('use-code.login-code')}</AppText>
      </View>
      <AppTextInput
        testID="login-code.input"
        heading={t('use-code.enter-code')}
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={t('use-code.placeholder')}
        placeholderTextColor={Colors.PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        // The keyboard's own key clears the field; only SUBMIT sends the code.
        onSubmitEditing={() => setCode('')}
      />
      <TouchableOpacity
        testID="login-code.submit"
        accessibilityRole="button"
        style={styles.submit}
        onPress={() => void submit()}
      >
        <AppText style={styles.submitLabel}>{t('use-code.submit')}</AppText>
      </TouchableOpacity>
      {busy ? (
        <View style={styles.busy} testID="login-code.busy">
          <Spinner color="black" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  title: { marginVertical: 15, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  steps: { marginBottom: 15, alignSelf: isIOS ? 'flex-start' : 'center' },
  step: { textAlign: isIOS ? 'left' : 'center' },
  input: {
    alignSelf: isIOS ? 'flex-start' : 'center',
    width: isIOS ? 300 : 290,
    height: 60,
    marginVertical: 15,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.DARK,
    borderRadius: 10,
    color: Colors.DARK,
  },
  submit: {
    width: isIOS ? 150 : 145,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { fontSize: 16, color: Colors.LIGHT },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
