import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText } from '../../../ui';
import { AnniversaryCompanyWishDetailApi } from '../api';
import { AnniversaryDurationBadge } from '../celebrations/components/AnniversaryDurationBadge';
import { CelebrationCard, personPicture } from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { SenderLine } from '../celebrations/components/SenderLine';
import { isCardId, useCelebrationCard } from '../celebrations/useCelebration';

interface CompanyAnniversaryWish {
  amount?: number | string;
  is_month?: boolean;
  wish?: string;
  images?: unknown[];
  created_at?: string;
}

const T = 'anniversaryCompanyWish';
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The company's work-anniversary wish to the signed-in employee. */
export function AnniversaryCompanyWish() {
  const id = useRoute<RouteProp<RootStackParamList, 'AnniversaryCompanyWish'>>().params?.id;
  const { record, user, loading } = useCelebrationCard<CompanyAnniversaryWish>(
    id,
    AnniversaryCompanyWishDetailApi,
  );
  if (!isCardId(id)) return <MissingCard testID={T} />;
  // A wish without pictures of its own shows the company's banner.
  const banner = text(user?.banner);
  const pictures = record?.images?.length ? record.images : banner && record ? [banner] : [];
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
        <CelebrationStrip testID={`${T}.strip`} pictures={pictures} tappable={false} pageOnScroll />
        <SenderLine
          testID={`${T}.sender`}
          picture={personPicture(user?.logo)}
          name={text(user?.company_name)}
          dateLine={record?.created_at}
        />
      </CelebrationCard>
    </CelebrationFrame>
  );
}

const styles = StyleSheet.create({
  wish: { fontSize: 15, textAlign: 'center', marginTop: 12 },
});
