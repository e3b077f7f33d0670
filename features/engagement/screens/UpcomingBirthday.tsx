import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText, Images, ScreenContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { UpcomingBirthdayApi } from '../api';
import { personPicture } from '../celebrations/components/CelebrationCard';
import { MissingCard } from '../celebrations/components/MissingCard';
import { isCardId, useCelebrationCard } from '../celebrations/useCelebration';

interface UpcomingBirthdayNotice {
  image?: string | null;
  employee_name?: string;
  title?: string;
  date?: string;
  message?: string;
}

const T = 'upcomingBirthday';

/** The notice of a colleague's coming birthday. */
export function UpcomingBirthday() {
  const id = useRoute<RouteProp<RootStackParamList, 'UpcomingBirthday'>>().params?.id;
  const { record, loading } = useCelebrationCard<UpcomingBirthdayNotice>(id, UpcomingBirthdayApi);
  const { width } = useWindowDimensions();
  if (!isCardId(id)) return <MissingCard testID={T} />;
  const circle = width / 4;
  return (
    <ScreenContainer paddingTop={0} paddingHorizontal={0}>
      <View testID={T} style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.panel, { width: width * 0.9 }]}>
            <Image
              source={Images.alertBirthdayImage()}
              resizeMode="cover"
              style={styles.panelPicture}
            />
            <Image
              testID={`${T}.picture`}
              source={personPicture(record?.image)}
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  top: -circle / 2,
                  left: (width * 0.9 - circle) / 2,
                },
              ]}
            />
          </View>
          <AppText testID={`${T}.name`} style={styles.name}>
            {record?.employee_name ?? ''}
          </AppText>
          <AppText testID={`${T}.title`} style={styles.text}>
            {record?.title ?? ''}
          </AppText>
          <AppText testID={`${T}.date`} style={styles.date}>
            {record?.date ?? ''}
          </AppText>
          <AppText testID={`${T}.message`} style={styles.text}>
            {record?.message ?? ''}
          </AppText>
        </ScrollView>
        {loading ? <LoadingOverlay testID={`${T}.loading`} /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  panel: { height: 390, marginTop: 65, borderRadius: 16 },
  panelPicture: { width: '100%', height: '100%', borderRadius: 16 },
  circle: { position: 'absolute' },
  name: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 15, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  date: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});
