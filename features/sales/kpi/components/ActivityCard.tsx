import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PictureViewer } from '../../../../ui/picture-viewer';
import { AppText, Colors, Images } from '../../../../ui';

export interface ActivityRecord {
  type?: string;
  check_at?: string | null;
  comment?: string | null;
  image?: string | null;
}

/** The activity record new check-ins belong to: its date, comment and picture. */
export function ActivityCard({ record }: { record: ActivityRecord }) {
  const { t } = useTranslation();
  const [viewing, setViewing] = useState(false);
  return (
    <View testID="kpi.activity" style={styles.card}>
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText>
            {t('Sale-Checkin.detail.date')}
            {t('symbol.colon')}{' '}
          </AppText>
          <Image source={Images.leaveDate()} style={styles.icon} />
          <AppText style={styles.bold}> {record.check_at ?? ''}</AppText>
        </View>
        {record.comment === null || record.comment === undefined ? null : (
          <AppText testID="kpi.activity.comment" style={styles.comment}>
            {t('Sale-Checkin.detail.comment')}
            {t('symbol.colon')} {record.comment}
          </AppText>
        )}
      </View>
      <Pressable
        testID="kpi.activity.image"
        accessibilityRole="button"
        accessibilityLabel={t('Leave.Leave-Detail.preview-image')}
        disabled={!record.image}
        onPress={() => setViewing(true)}
      >
        <Image
          source={record.image ? { uri: record.image } : Images.defaultImage()}
          style={styles.picture}
        />
      </Pressable>
      {record.image ? (
        <PictureViewer
          visible={viewing}
          pictures={[record.image]}
          startIndex={0}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  bold: { fontWeight: 'bold' },
  comment: { marginTop: 6 },
  picture: { width: 50, height: 50, borderRadius: 4 },
});
