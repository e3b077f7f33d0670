import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText } from '../../../ui';
import { AnniversaryWishDetailApi } from '../api';
import { AnniversaryDurationBadge } from '../celebrations/components/AnniversaryDurationBadge';
import { CelebrationCard, personPicture } from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { SenderLine } from '../celebrations/components/SenderLine';
import { isCardId, useCelebrationCard } from '../celebrations/useCelebration';

interface ColleagueAnniversaryWish {
  amount?: number | string;
  is_month?: boolean;
  wish?: string;
  images?: unknown[];
  created_at?: string;
  employee?: { name?: string; image?: string | null } | null;
}

const T = 'anniversaryWish';
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A colleague's work-anniversary wish to the signed-in employee. */
export function AnniversaryViewScreen() {
  const id = useRoute<RouteProp<RootStackParamList, 'AnniversaryViewScreen'>>().params?.id;
  const { record, user, loading } = useCelebrationCard<ColleagueAnniversaryWish>(
    id,
    AnniversaryWishDetailApi,
  );
  if (!isCardId(id)) return <MissingCard testID={T} />;
  return (
    <CelebrationFrame testID={T} loading={loading}>
      <CelebrationCard
        testID={`${T}.card`}
        name={text(user?.name)}
        picture={text(user?.image)}
        artwork={
          <AnniversaryDurationBadge
            testID={`${T}.badge`}
            amount={record?.amount ?? ''}
            isMonth={record?.is_month}
          />
        }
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
