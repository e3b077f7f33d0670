import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { SupportContactButton } from '../../home/components/SupportContactButton';
import { advanceStyles } from './advanceStyles';
import { StepHeader } from './StepHeader';

/** The request has gone: all three steps ticked off, and the way to the terms. */
export function AdvanceSalarySuccessView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openTerms = () => {
    void fbanalytics('zav_term_and_condition_advance_salary_success_screen_click');
    navigation.navigate('TermConditionZav', { isHasAgreeButton: false });
  };
  return (
    <View style={styles.page} testID="advance.success">
      <StepHeader
        steps={[
          { state: 'done', event: 'zav_detail_step_one_check_icon_click' },
          { state: 'done', event: 'zav_bank_step_two_check_icon_click' },
          { state: 'current', event: 'zav_complete_step_three_click' },
        ]}
      />
      <View style={styles.card}>
        <View style={styles.middle}>
          {/* The picture only shows; a tap on it is counted. */}
          <Pressable
            onPress={() => void fbanalytics('zav_success_icon_advance_salary_screen_click')}
            accessibilityRole="image"
            accessibilityLabel={t('zav.advance-salary.successfully')}
            tabIndex={-1}
          >
            <Image source={Images.success()} style={styles.picture} />
          </Pressable>
          <AppText style={styles.title}>{t('zav.advance-salary.successfully')}</AppText>
          <AppText style={styles.text}>{t('zav.advance-salary.submit-success')}</AppText>
        </View>
        <AppText style={styles.terms}>
          {`${t('zav.my-credit.agree-term')} `}
          <AppText
            style={advanceStyles.link}
            onPress={openTerms}
            accessibilityRole="link"
            testID="advance.success.terms"
          >
            {t('zav.my-credit.term-and-condotion')}
          </AppText>
        </AppText>
      </View>
      <SupportContactButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  card: {
    flex: 1,
    width: '96%',
    alignSelf: 'center',
    marginBottom: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 104, height: 104, resizeMode: 'contain' },
  title: { fontSize: 30, fontWeight: 'bold', color: Colors.PRIMARY, marginVertical: 10 },
  text: { textAlign: 'center', paddingHorizontal: 16 },
  terms: { fontSize: 12, color: Colors.GRAY, textAlign: 'center' },
});
