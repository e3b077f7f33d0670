import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { DemoClientOtpConfirmApi } from '../../../core/api';
import { fbanalytics, formValues } from '../../../core/helpers/fbanalytics';
import { isApiSuccess } from '../../../core/request';
import { showAlert } from '../../../platform/alert';
import { refusalMessage } from '../signup/codeRequest';
import { CodeStep } from '../signup/CodeStep';
import { DEMO_TEXTS } from '../signup/demoTexts';
import { takeSignUpPosition } from '../signup/position';

/** The SMS code that confirms the free-plan company's phone and creates the company. */
export function OTP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OTP'>>();
  const phone = String(params?.phoneNumber ?? '');
  const companyName = String(params?.companyName ?? '');
  const promoCode = String(params?.promoCode ?? '');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // Typed values go to analytics as field names only.
  const fields = {
    company_name: formValues({ company_name: companyName }),
    promo_code: formValues({ promo_code: promoCode }),
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    const position = await takeSignUpPosition();
    if (!position) {
      sending.current = false;
      showAlert(t('alert.error'), t('alert.access-location'), [{ text: t('alert.button.ok') }]);
      return;
    }
    setBusy(true);
    void fbanalytics('start_your_free_plan_otp_submit', fields);
    const result = await DemoClientOtpConfirmApi({
      phone,
      company_name: companyName,
      verify_code: code,
      latitude: position.latitude,
      longitude: position.longitude,
      logo_image: params?.image ?? null,
      promo_code: promoCode,
    });
    sending.current = false;
    if (isApiSuccess(result)) {
      void fbanalytics('start_your_free_plan_otp_success', fields);
      const data = (result.data ?? {}) as { company_code?: unknown };
      navigation.navigate('AdminPortal', {
        companyCode: String(data.company_code ?? ''),
        phoneNumber: phone,
      });
      return;
    }
    const message = refusalMessage(result);
    void fbanalytics('start_your_free_plan_otp_failed', { ...fields, message });
    setBusy(false);
    if (result instanceof Error) showAlert(DEMO_TEXTS.warning, message);
  };

  return (
    <CodeStep
      intro={t('on-boarding.otp.verify-text')}
      phone={phone}
      code={code}
      onChangeCode={setCode}
      onConfirm={() => void confirm()}
      busy={busy}
      setBusy={setBusy}
      eventPrefix="start_your_free_plan_otp"
      testID="free-plan-otp"
    />
  );
}
