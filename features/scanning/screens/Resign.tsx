import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText, Colors, Images } from '../../../ui';
import { leaveDateText, type ScannedMemberRecord } from '../memberScan';

export const RESULT_PAGE_MS = 1000;

/** A second's notice that the member has left, then their card. */
export function Resign() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const member = (useRoute<RouteProp<RootStackParamList, 'Resign'>>().params?.member ??
    {}) as ScannedMemberRecord;

  useEffect(() => {
    const timer = setTimeout(
      () => navigation.replace('MemberInformation', { member }),
      RESULT_PAGE_MS,
    );
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="member.resign">
      <Image source={Images.resign()} style={styles.picture} />
      <AppText style={styles.title}>{t('resign.title')}</AppText>
      <AppText testID="member.resign.date" style={styles.date}>
        {`${t('resign.message')} ${leaveDateText(member.leave_date)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT },
  picture: { width: 80, height: 80 },
  title: { color: Colors.DANGER, fontWeight: 'bold', fontSize: 20, marginTop: 12 },
  date: { color: Colors.DANGER, fontSize: 10, marginTop: 4 },
});
