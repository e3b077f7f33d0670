import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { DashedDivider } from '../../../ui/DashedDivider';
import { Images } from '../../../ui/Images';
import { advanceStyles } from './advanceStyles';
import { dollars, summaryRows, type AdvanceRequestRecord } from './summary';

/** The request under review, as the credit screens handed it over. */
export function AdvanceSalarySummary({ data }: { data: AdvanceRequestRecord | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openTerms = () => {
    void fbanalytics('zav_term_and_condition_congrat_screen_click');
    navigation.navigate('TermConditionZav', { isHasAgreeButton: false });
  };
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="advance.summary"
    >
      <Image source={Images.pendingreview()} style={styles.picture} />
      <AppText style={styles.title}>{t('zav.advance-salary.review')}</AppText>
      <AppText style={styles.text}>{t('zav.advance-salary.submit-success')}</AppText>
      <View style={advanceStyles.card}>
        {summaryRows(data).map(([label, value]) => (
          <View key={label} style={advanceStyles.row}>
            <AppText>{`${t(label)}${t('symbol.colon')}`}</AppText>
            <AppText testID={`advance.summary.${label}`}>{value}</AppText>
          </View>
        ))}
      </View>
      <DashedDivider />
      <View style={[advanceStyles.card, advanceStyles.row]}>
        <AppText style={advanceStyles.bold}>{t('zav.total-payback')}</AppText>
        <AppText style={advanceStyles.bold} testID="advance.summary.total">
          {dollars(data?.total_payback)}
        </AppText>
      </View>
      <AppText style={styles.terms}>
        {`${t('zav.my-credit.agree-term')} `}
        <AppText
          style={advanceStyles.link}
          onPress={openTerms}
          accessibilityRole="link"
          testID="advance.summary.terms"
        >
          {t('zav.my-credit.term-and-condotion')}
        </AppText>
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.LIGHT },
  content: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 152, height: 176, resizeMode: 'contain' },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.PRIMARY, marginVertical: 8 },
  text: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 10 },
  terms: { fontSize: 12, color: Colors.GRAY, marginTop: 16, textAlign: 'center' },
});
