import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { DemoClientOtpConfirmApi } from '../../../core/api';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { showAlert } from '../../../platform/alert';
import { refusalMessage } from '../signup/codeRequest';
import { CodeStep } from '../signup/CodeStep';
import { DEMO_TEXTS } from '../signup/demoTexts';
import { keepDemoAccount } from '../signup/signIn';

/** The SMS code of a number that has a demo account already. */
export function RegisterOTP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterOTP'>>();
  const phone = String(params?.phoneNumber ?? '');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void fbanalytics('join_as_demo_otp_submit');
    const result = await DemoClientOtpConfirmApi({ phone, verify_code: code });
    if (await keepDemoAccount(result)) {
      void fbanalytics('join_as_demo_otp_success');
      navigation.navigate('Success', { type: 'login' });
    } else {
      const message = refusalMessage(result);
      void fbanalytics('join_as_demo_otp_failed', { message });
      // A refusal had the standard alert; no answer at all is told here.
      if (result instanceof Error) showAlert(DEMO_TEXTS.warning, message);
    }
    setBusy(false);
    sending.current = false;
  };

  return (
    <CodeStep
      intro={t('on-boarding.otp.register-text')}
      phone={phone}
      code={code}
      onChangeCode={(text) => {
        setCode(text);
        void fbanalytics('join_as_demo_otp_typing_code');
      }}
      onConfirm={() => void confirm()}
      busy={busy}
      setBusy={setBusy}
      eventPrefix="join_as_demo_otp"
      testID="register-otp"
    />
  );
}
