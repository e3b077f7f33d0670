import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { JoinDemoAPI } from '../../../core/api';
import { fbanalytics, formValues } from '../../../core/helpers/fbanalytics';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { devicePushId } from '../../scanning/devicePushId';
import { refusalMessage } from '../signup/codeRequest';
import { DEMO_TEXTS } from '../signup/demoTexts';
import { keepDemoAccount } from '../signup/signIn';
import { SurveySheet, type SurveyResult } from '../signup/SurveySheet';
import { useBackEvent } from '../signup/useBackEvent';
import { TapArea } from '../../../ui/TapArea';

const SURVEY_DELAY_MS = 500;
const FOCUS_DELAY_MS = 1000;

/** A new prospect's name, company, promo code and survey; creates the demo account. */
export function RegisterInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterInformation'>>();
  const phone = String(params?.phoneNumber ?? '');
  const [surveyShown, setSurveyShown] = useState(false);
  const [survey, setSurvey] = useState<SurveyResult | null>(null);
  const [name, setName] = useState('');
  const [company, setCompany] = useState('');
  const [promo, setPromo] = useState('');
  const [busy, setBusy] = useState(false);
  const nameField = useRef<TextInput>(null);
  const sending = useRef(false);

  // Typed values go to analytics as field names; the ticked options as their texts.
  const eventFields = {
    promo_code: formValues({ promo_code: promo }),
    company_name: formValues({ company_name: company }),
    survey_clients: (survey?.tickedLabels ?? []).join(','),
  };
  useBackEvent(navigation, 'join_as_demo_enter_information_back', eventFields);

  useEffect(() => {
    const timer = setTimeout(() => setSurveyShown(true), SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!survey) return;
    const timer = setTimeout(() => nameField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [survey]);

  const create = async () => {
    if (sending.current) return;
    sending.current = true;
    void fbanalytics('join_as_demo_enter_information_submit', eventFields);
    const playerId = await devicePushId();
    setBusy(true);
    const result = await JoinDemoAPI({
      promo_code: promo.toUpperCase(),
      phone,
      company_name: company,
      name,
      player_id: playerId ?? '',
      survey_clients: survey?.answers ?? [],
    });
    if (await keepDemoAccount(result)) {
      void fbanalytics('join_as_demo_enter_information_success', eventFields);
      navigation.navigate('Success', { type: 'login' });
    } else {
      const message = refusalMessage(result);
      void fbanalytics('join_as_demo_enter_information_failed', {
        ...eventFields,
        message,
      });
      if (result instanceof Error) showAlert(DEMO_TEXTS.warning, message);
    }
    setBusy(false);
    sending.current = false;
  };

  const field = (
    title: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
    extra?: { optional?: boolean; ref?: typeof nameField; upper?: boolean },
  ) => (
    <View style={styles.block}>
      <AppText style={styles.title}>
        {title}
        {extra?.optional ? (
          <AppText style={styles.optional}>{` ${t('on-boarding.free-demo.optional')}`}</AppText>
        ) : null}
      </AppText>
      <AppTextInput
        heading={extra?.optional ? `${title} ${t('on-boarding.free-demo.optional')}` : title}
        ref={extra?.ref}
        value={value}
        onChangeText={(text) => onChange(extra?.upper ? text.toUpperCase() : text)}
        autoCapitalize={extra?.upper ? 'characters' : 'sentences'}
        style={styles.input}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="register-information">
      {/* The form opens once the survey is answered. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        pointerEvents={survey ? 'auto' : 'none'}
      >
        <TapArea onPress={Keyboard.dismiss}>
          {field(t('on-boarding.free-demo.name'), name, setName, 'register-information.name', {
            ref: nameField,
          })}
          {field(
            t('on-boarding.free-demo.company'),
            company,
            setCompany,
            'register-information.company',
          )}
          {field(t('on-boarding.free-demo.promo'), promo, setPromo, 'register-information.promo', {
            optional: true,
            upper: true,
          })}
          <View style={styles.action}>
            <PrimaryButton
              title={t('on-boarding.free-demo.button.create')}
              onPress={() => void create()}
              marginTop={24}
              testID="register-information.create"
            />
          </View>
        </TapArea>
      </ScrollView>
      <SurveySheet
        visible={surveyShown && !survey}
        onDone={(result) => {
          setSurvey(result);
          setSurveyShown(false);
        }}
      />
      {busy ? <LoadingOverlay testID="register-information.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 20 },
  block: { marginBottom: 16 },
  title: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  optional: { fontWeight: 'normal', color: Colors.GRAY },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  action: { alignItems: 'center' },
});
