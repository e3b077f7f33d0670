import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppTextInput } from '../../../ui/AppTextInput';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { useAppDispatch } from '../../../core/store/hooks';
import { setKHQRBase64 } from '../../../core/store/zavDataSlice';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { usePopEvent } from '../identity/usePopEvent';
import { ZavButton } from '../kit';
import { mayPickPicture, pickProfilePicture } from '../social/pickProfilePicture';
import { noteAdvanceFormDone } from './advanceSend';
import { advanceStyles } from './advanceStyles';
import { bankFieldText, bankNextEnabled, needsKhqr } from './bankStep';
import type { AdvanceSalaryQuote } from './requestQuote';
import { StepHeader } from './StepHeader';
import { TapArea } from '../../../ui/TapArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const FIELDS = [
  ['zav.advance-salary.acc-no', 'account_number'],
  ['zav.advance-salary.acc-name', 'account_name'],
  ['zav.advance-salary.bank-name', 'bank_name'],
] as const;

/** The account HR set, read-only, and the KHQR picture a bank other than ABA needs. */
export function BankDetailView({ data }: { data: AdvanceSalaryQuote }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const [pickedOnce, setPickedOnce] = useState(false);
  const picking = useRef(false);
  usePopEvent(navigation, 'zav_back_from_detail_bank_screen_click');

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await mayPickPicture())) return;
      // A KHQR code is read by machine: a PNG goes as it is.
      const picked = await pickProfilePicture({ keepPng: true });
      if ('picture' in picked) {
        setShownPicture(picked.picture.shown);
        dispatch(setKHQRBase64(picked.picture.sent));
      }
      setPickedOnce(true);
    } finally {
      picking.current = false;
    }
  };

  return (
    <View testID="advance.bank-detail">
      <StepHeader
        steps={[
          { state: 'done', event: 'zav_detail_step_one_check_icon_click' },
          { state: 'current', event: 'zav_bank_step_two_click' },
          { state: 'ahead', event: 'zav_complete_step_three_click' },
        ]}
      />
      <View style={advanceStyles.card}>
        {FIELDS.map(([label, field]) => (
          <TapArea
            key={field}
            onPress={() => void fbanalytics('zav_bank_informations_click')}
            style={styles.field}
          >
            <AppText style={advanceStyles.bold}>{t(label)}</AppText>
            <AppTextInput
              heading={t(label)}
              editable={false}
              value={bankFieldText(data[field])}
              style={styles.box}
              testID={`advance.bank.${field}`}
            />
          </TapArea>
        ))}
      </View>
      {needsKhqr(data) ? (
        <View style={advanceStyles.card} testID="advance.khqr">
          <AppText style={advanceStyles.bold}>{t('zav.advance-salary.bank-khqr')}</AppText>
          {shownPicture ? (
            <Image
              source={{ uri: shownPicture }}
              style={styles.picture}
              resizeMode="contain"
              testID="advance.khqr.picture"
            />
          ) : (
            <Pressable
              onPress={() => void pick()}
              accessibilityRole="button"
              style={styles.upload}
              testID="advance.khqr.upload"
            >
              <Image source={Images.whiteUploadFOlder()} style={styles.folder} />
              <AppText style={styles.uploadText}>{t('zav.social-media.upload-image')}</AppText>
            </Pressable>
          )}
          {pickedOnce ? (
            <Pressable
              onPress={() => void pick()}
              accessibilityRole="button"
              testID="advance.khqr.replace"
            >
              <AppText style={styles.replace}>{t('zav.social-media.replace-image')}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ZavButton
        title={t('zav.next')}
        disabled={!bankNextEnabled(data, shownPicture)}
        onPress={() => {
          // The terms and the PIN act on the form as it stands now.
          noteAdvanceFormDone(store.getState().zavData.requestForm);
          navigation.navigate('TermConditionZav', { isHasAgreeButton: true });
        }}
        testID="advance.bank.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  box: {
    marginTop: 4,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.PRIMARY,
    textAlign: 'center',
    color: Colors.DARK,
  },
  upload: {
    marginTop: 8,
    height: 140,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  folder: { width: 48, height: 40, resizeMode: 'contain' },
  uploadText: { color: Colors.LIGHT, marginTop: 6 },
  picture: { width: 259, height: 259, alignSelf: 'center', marginTop: 8 },
  replace: { color: Colors.PRIMARY, textAlign: 'center', marginTop: 8 },
});
