import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText } from '../../../ui';
import { BirthdayWishDetailApi } from '../api';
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

interface ReceivedWish {
  wish?: string;
  images?: unknown[];
  employee?: { name?: string; image?: string | null } | null;
  created_at?: string;
}

const T = 'birthdayWish';

/** A birthday wish a colleague sent to the signed-in employee. */
export function BirthdayWishDetail() {
  const id = useRoute<RouteProp<RootStackParamList, 'BirthdayWishDetail'>>().params?.id;
  const { record, user, loading } = useCelebrationCard<ReceivedWish>(id, BirthdayWishDetailApi);
  if (!isCardId(id)) return <MissingCard testID={T} />;
  return (
    <CelebrationFrame testID={T} loading={loading}>
      <CelebrationCard
        testID={`${T}.card`}
        name={typeof user?.name === 'string' ? user.name : undefined}
        picture={typeof user?.image === 'string' ? user.image : null}
        artwork={<BirthdayArtwork />}
      >
        <AppText testID={`${T}.wish`} style={styles.wish}>
          {record?.wish ?? ''}
        </AppText>
        <CelebrationStrip testID={`${T}.strip`} pictures={record?.images} tappable />
        <SenderLine
          testID={`${T}.sender`}
          picture={personPicture(record?.employee?.image)}
          name={record?.employee?.name}
          dateLine={record?.created_at}
        />
      </CelebrationCard>
    </CelebrationFrame>
  );
}

const styles = StyleSheet.create({
  wish: { fontSize: 15, textAlign: 'center', marginTop: 12 },
});
