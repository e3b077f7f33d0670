import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { links } from '../../../platform/links';
import { AppText, Colors, Images } from '../../../ui';
import {
  dialUrl,
  leaveDateText,
  memberInformationRows,
  type ScannedMemberRecord,
} from '../memberScan';

/** The scanned member's card, with the resigned box for one who has left. */
export function MemberInformation() {
  const { t } = useTranslation();
  const member = (useRoute<RouteProp<RootStackParamList, 'MemberInformation'>>().params?.member ??
    {}) as ScannedMemberRecord;
  const phone = member.phone ?? '';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="member.info">
      <View style={styles.card}>
        <Image
          testID="member.info.image"
          source={member.image ? { uri: member.image } : Images.userProfile()}
          style={styles.photo}
        />
        <AppText testID="member.info.name" style={styles.name}>
          {member.name ?? ''}
        </AppText>
        {memberInformationRows(member).map((row) => (
          <View key={row.key} style={styles.row} testID={`member.info.${row.key}`}>
            <AppText style={styles.label}>{t(row.labelKey)}</AppText>
            <View style={styles.valueLine}>
              <AppText testID={`member.info.${row.key}.value`} style={styles.value}>
                {row.value}
              </AppText>
              {row.key === 'phone' ? (
                <Pressable
                  testID="member.info.call"
                  accessibilityRole="button"
                  accessibilityLabel={`${t('profile.call')} ${phone}`}
                  onPress={() => void links.openUrl(dialUrl(Platform.OS, phone))}
                >
                  <Image source={Images.callLink()} style={styles.call} />
                </Pressable>
              ) : null}
            </View>
          </View>
        ))}
        {member.leave_date ? (
          <View style={styles.resigned} testID="member.info.resigned">
            <AppText style={styles.resignedTitle}>{t('resign.title')}</AppText>
            <AppText style={styles.resignedDate}>
              {`${t('resign.message')} ${leaveDateText(member.leave_date)}`}
            </AppText>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: 'bold', fontSize: 22, marginVertical: 8 },
  row: { alignSelf: 'stretch', marginVertical: 6 },
  label: { color: Colors.GRAY, fontSize: 12 },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 16, flexShrink: 1 },
  call: { width: 28, height: 28 },
  resigned: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.DANGER,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
    alignItems: 'center',
  },
  resignedTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.DANGER },
  resignedDate: { fontSize: 10, color: Colors.DANGER },
});
