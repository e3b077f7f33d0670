import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IS_CROPPING_IMAGE, LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { DemoClientOtpApi } from '../../../core/api';
import { fbanalytics, formValues } from '../../../core/helpers/fbanalytics';
import { pickPermittedPhoto } from '../../../core/permissions';
import { isApiSuccess } from '../../../core/request';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { ownText } from '../../../i18n';
import { PictureViewer } from '../../../ui/picture-viewer';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { Images } from '../../../ui/Images';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { refusalMessage } from '../signup/codeRequest';
import { DEMO_TEXTS } from '../signup/demoTexts';
import { freePlanPrefill, type FreePlanPrefill } from '../signup/freePlan';
import { takeSignUpPosition } from '../signup/position';
import { useBackEvent } from '../signup/useBackEvent';

/** The free-plan company form: logo, name, phone and promo code, then the SMS code request. */
export function RegisterFreePlan() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [prefill, setPrefill] = useState<FreePlanPrefill | null>(null);
  const [company, setCompany] = useState('');
  const [phone, setPhone] = useState('');
  const [promo, setPromo] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [viewing, setViewing] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useBackEvent(navigation, 'start_your_free_plan_back');
  useEffect(() => {
    let live = true;
    void Promise.all([GetSystemTypeStorage(), GetAccountStorage()]).then(([type, account]) => {
      if (!live) return;
      const read = freePlanPrefill(type, account?.user);
      setPrefill(read);
      setCompany(read.companyName);
      setPhone(read.phone);
    });
    return () => {
      live = false;
    };
  }, []);
  // Back from the code step or the portal page, the form is usable again.
  useFocusEffect(useCallback(() => setBusy(false), []));

  const pickLogo = async () => {
    const picked = await pickPermittedPhoto({
      quality: LOW_QUALITY_IMAGE(),
      crop: IS_CROPPING_IMAGE(),
    });
    if (picked) setLogo(picked);
  };

  const showPromo = prefill?.showPromo ?? false;
  const promoCode = showPromo ? promo.toUpperCase() : '';
  const next = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const position = await takeSignUpPosition();
    if (!position) {
      setBusy(false);
      sending.current = false;
      showAlert(t('alert.error'), t('alert.access-location'), [{ text: t('alert.button.ok') }]);
      return;
    }
    void fbanalytics('start_your_free_plan_submit');
    const result = await DemoClientOtpApi({
      phone,
      companyName: company,
      promoCode,
      logo_image: logo,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    sending.current = false;
    if (isApiSuccess(result)) {
      const data = (result.data ?? {}) as {
        is_verified?: unknown;
        company_code?: unknown;
        phone?: unknown;
      };
      if (data.is_verified === true) {
        void fbanalytics('start_your_free_plan_submit_success_auto_verified');
        navigation.navigate('AdminPortal', {
          companyCode: String(data.company_code ?? ''),
          phoneNumber: phone,
        });
      } else {
        void fbanalytics('start_your_free_plan_submit_success');
        navigation.navigate('OTP', {
          phoneNumber: typeof data.phone === 'string' && data.phone ? data.phone : phone,
          companyName: company,
          promoCode,
          image: logo,
        });
      }
      return;
    }
    const message = refusalMessage(result);
    void fbanalytics('start_your_free_plan_submit_failed', {
      companyName: formValues({ companyName: company }),
      promoCode: formValues({ promoCode }),
      message,
    });
    setBusy(false);
    // A wrong company name or a reached limit is told; the form keeps what was typed.
    showAlert(DEMO_TEXTS.warning, message);
  };

  const laos = prefill?.laos ?? false;
  return (
    <View style={styles.screen} testID="free-plan">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={styles.logoHolder}>
          <Pressable
            onPress={() => logo && setViewing(true)}
            disabled={!logo}
            accessibilityRole="button"
            accessibilityLabel={ownText('company-logo-view')}
            testID="free-plan.logo"
          >
            <Image source={logo ? { uri: logo } : Images.logoPlaceholder()} style={styles.logo} />
          </Pressable>
          <Pressable
            style={styles.badge}
            onPress={() => void pickLogo()}
            accessibilityRole="button"
            accessibilityLabel={ownText('company-logo-change')}
            testID="free-plan.pick-logo"
          >
            <Ionicons name="camera" size={14} color={Colors.LIGHT} />
          </Pressable>
        </View>
        <AppText style={styles.title}>{t('on-boarding.free-demo.company')}</AppText>
        <AppTextInput
          heading={t('on-boarding.free-demo.company')}
          value={company}
          onChangeText={setCompany}
          style={styles.input}
          testID="free-plan.company"
        />
        <AppText style={styles.title}>{t('on-boarding.free-demo.phone')}</AppText>
        <View style={[styles.input, styles.phoneRow]}>
          <Image
            source={laos ? Images.laoFlag() : Images.khmerFlagOriginal()}
            style={styles.flag}
            testID={laos ? 'free-plan.flag.la' : 'free-plan.flag.km'}
          />
          <AppText style={styles.country}>{laos ? ' | (+856) ' : ' | (+855) '}</AppText>
          <AppTextInput
            heading={t('on-boarding.free-demo.phone')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            style={styles.phoneInput}
            testID="free-plan.phone"
          />
        </View>
        {showPromo ? (
          <View testID="free-plan.promo-section">
            <AppText style={styles.title}>
              {t('on-boarding.free-demo.promo')}
              <AppText style={styles.optional}>{` ${t('on-boarding.free-demo.optional')}`}</AppText>
            </AppText>
            <AppTextInput
              heading={`${t('on-boarding.free-demo.promo')} ${t('on-boarding.free-demo.optional')}`}
              value={promo}
              onChangeText={(text) => setPromo(text.toUpperCase())}
              autoCapitalize="characters"
              style={styles.input}
              testID="free-plan.promo"
            />
          </View>
        ) : null}
        <View style={styles.action}>
          <PrimaryButton
            title={t('on-boarding.free-plan.button')}
            onPress={() => void next()}
            marginTop={24}
            testID="free-plan.next"
          />
        </View>
      </ScrollView>
      <PictureViewer
        visible={viewing}
        pictures={logo ? [logo] : []}
        startIndex={0}
        onClose={() => setViewing(false)}
      />
      {busy ? <LoadingOverlay testID="free-plan.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 20 },
  logoHolder: { alignSelf: 'center', width: 80, height: 80, marginBottom: 16 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', color: Colors.DARK, marginTop: 12, marginBottom: 6 },
  optional: { fontWeight: 'normal', color: Colors.GRAY },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 18, resizeMode: 'contain' },
  country: { color: Colors.DARK },
  phoneInput: { flex: 1, height: 44, fontSize: 15 },
  action: { alignItems: 'center' },
});
