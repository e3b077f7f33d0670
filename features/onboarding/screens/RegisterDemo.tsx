import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { DemoClientOtpApi } from '../../../core/api';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { SetSystemTypeStorage } from '../../../core/storage';
import { currentLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { choiceState } from '../../../ui/choiceState';
import { Colors } from '../../../ui/Colors';
import { Entypo } from '../../../ui/icons';
import { Images } from '../../../ui/Images';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { readCodeRequest } from '../signup/codeRequest';
import { useBackEvent } from '../signup/useBackEvent';
import { openSupportChat } from '../signup/contactLinks';
import { DEMO_TEXTS } from '../signup/demoTexts';
import {
  COUNTRY_CHOICES,
  checkLaosTelephoneFormat,
  countryChoice,
  initialCountryCode,
  systemTypeFor,
  type CountryCode,
} from '../signup/phone';
import { TapArea } from '../../../ui/TapArea';

const FOCUS_DELAY_MS = 1000;

/** The demo sign-in's phone step: a number with its country code, and the code request. */
export function RegisterDemo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [country, setCountry] = useState<CountryCode>(() => initialCountryCode(currentLanguage()));
  const [listOpen, setListOpen] = useState(false);
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const field = useRef<TextInput>(null);
  // The code request's answer is not an account yet: it stays here until a code is confirmed.
  const pendingAnswer = useRef<object | null>(null);

  useBackEvent(navigation, 'join_as_demo_back');
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const warn = (message: string, buttons?: Parameters<typeof showAlert>[2]) =>
    showAlert(DEMO_TEXTS.warning, message, buttons);

  const next = async () => {
    setBusy(true);
    void fbanalytics('join_as_demo_submit_phone');
    if (country === '+856' && !checkLaosTelephoneFormat(phone)) {
      warn(DEMO_TEXTS.invalidPhone);
      setBusy(false);
      return;
    }
    await SetSystemTypeStorage(systemTypeFor(country));
    const result = await DemoClientOtpApi({ phone });
    setBusy(false);
    const outcome = readCodeRequest(result, phone);
    switch (outcome.kind) {
      case 'sent':
        void fbanalytics('join_as_demo_otp_enter');
        pendingAnswer.current = outcome.account;
        navigation.navigate('RegisterOTP', { phoneNumber: outcome.phone });
        return;
      case 'new':
        void fbanalytics('join_as_demo_enter_new_account');
        navigation.navigate('RegisterInformation', { phoneNumber: phone });
        return;
      case 'taken':
        void fbanalytics('join_as_demo_enter_existing_account');
        warn(DEMO_TEXTS.alreadyRegistered, [
          {
            text: t('alert.no'),
            style: 'cancel',
            onPress: () => void fbanalytics('join_as_demo_enter_existing_account_cancel'),
          },
          {
            text: t('alert.button.contact'),
            onPress: () => {
              void fbanalytics('join_as_demo_enter_existing_account_contact');
              void openSupportChat(country);
            },
          },
        ]);
        return;
      case 'refused':
        void fbanalytics('join_as_demo_submit_failed', { message: outcome.message });
        warn(outcome.message);
    }
  };

  const chosen = countryChoice(country);
  return (
    <View style={styles.screen} testID="register-demo">
      <TapArea style={styles.content} onPress={Keyboard.dismiss}>
        <AppText style={styles.title}>{t('on-boarding.free-demo.phone')}</AppText>
        <View style={styles.row}>
          <Pressable
            style={styles.picker}
            onPress={() => setListOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={chosen.label}
            {...choiceState({ expanded: listOpen })}
            testID="register-demo.country"
          >
            <Image source={Images[chosen.flag]()} style={styles.flag} />
            <Entypo name={listOpen ? 'chevron-up' : 'chevron-down'} size={16} color={Colors.DARK} />
          </Pressable>
          <AppText style={styles.code} testID="register-demo.country-code">
            {chosen.code}
          </AppText>
          <AppTextInput
            ref={field}
            heading={t('on-boarding.free-demo.phone')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            autoComplete="tel"
            style={styles.input}
            testID="register-demo.phone"
          />
        </View>
        {listOpen ? (
          <View style={styles.list} testID="register-demo.country-list">
            {COUNTRY_CHOICES.map((choice) => (
              <Pressable
                key={choice.code}
                style={styles.item}
                onPress={() => {
                  setCountry(choice.code);
                  setListOpen(false);
                }}
                accessibilityRole="button"
                testID={`register-demo.country.${choice.code.slice(1)}`}
              >
                <Image source={Images[choice.flag]()} style={styles.flag} />
                <AppText style={styles.itemText}>{choice.label}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
        <PrimaryButton
          title={t('on-boarding.free-demo.button.next')}
          onPress={() => void next()}
          disabled={phone.length === 0}
          marginTop={32}
          testID="register-demo.next"
        />
      </TapArea>
      {busy ? <LoadingOverlay testID="register-demo.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  title: { alignSelf: 'flex-start', fontWeight: 'bold', color: Colors.DARK, marginBottom: 8 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  picker: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  flag: { width: 28, height: 18, marginRight: 4, resizeMode: 'contain' },
  code: { color: Colors.DARK, marginRight: 6 },
  input: { flex: 1, height: 46, fontSize: 16 },
  list: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: Colors.LIGHT,
  },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  itemText: { color: Colors.DARK },
});
