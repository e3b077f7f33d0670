import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText } from '../../../ui';
import { BirthdayTemplateDetailApi } from '../api';
import { companyCardDateLine } from '../celebrations/celebrationDates';
import {
  BirthdayArtwork,
  CelebrationCard,
  personPicture,
} from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { SenderLine } from '../celebrations/components/SenderLine';
import { isCardId, useCelebrationCard } from '../celebrations/useCelebration';

interface CompanyBirthdayCard {
  title?: string;
  message?: string;
  images?: unknown[];
  client?: { name?: string; logo?: string | null } | null;
  created_at?: string;
}

const T = 'birthdayTemplate';

/** The company's birthday card to the signed-in employee. */
export function BirthdayTemplateDetail() {
  const params = useRoute<RouteProp<RootStackParamList, 'BirthdayTemplateDetail'>>().params;
  const id = params?.id;
  const { record, user, loading } = useCelebrationCard<CompanyBirthdayCard>(
    id,
    BirthdayTemplateDetailApi,
  );
  if (!isCardId(id)) return <MissingCard testID={T} />;
  return (
    <CelebrationFrame testID={T} loading={loading}>
      <CelebrationCard
        testID={`${T}.card`}
        name={typeof user?.name === 'string' ? user.name : undefined}
        picture={typeof user?.image === 'string' ? user.image : null}
        artwork={<BirthdayArtwork />}
      >
        <AppText testID={`${T}.title`} style={styles.title}>
          {record?.title ?? ''}
        </AppText>
        <AppText testID={`${T}.message`} style={styles.message}>
          {record?.message ?? ''}
        </AppText>
        {/* A single picture is the card's own artwork: only more than one make a strip. */}
        <CelebrationStrip
          testID={`${T}.strip`}
          pictures={record?.images}
          tappable={false}
          minimum={2}
        />
        <SenderLine
          testID={`${T}.sender`}
          picture={record?.client ? personPicture(record.client.logo) : null}
          name={record?.client?.name}
          dateLine={companyCardDateLine(record?.created_at, params?.created_at)}
        />
      </CelebrationCard>
    </CelebrationFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  message: { fontSize: 15, alignSelf: 'stretch', marginTop: 8 },
});
