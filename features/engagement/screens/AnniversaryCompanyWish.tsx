import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AnniversaryCompanyWishDetailApi } from '../api';
import { AnniversaryDurationBadge } from '../celebrations/components/AnniversaryDurationBadge';
import { personPicture } from '../celebrations/components/CelebrationCard';
import { MissingCard } from '../celebrations/components/MissingCard';
import { ReceivedWishCard } from '../celebrations/components/ReceivedWishCard';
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
    <ReceivedWishCard
      testID={T}
      loading={loading}
      user={user}
      artwork={
        <AnniversaryDurationBadge
          testID={`${T}.badge`}
          amount={record?.amount ?? ''}
          isMonth={record?.is_month}
        />
      }
      wish={record?.wish}
      pictures={pictures}
      strip={{ tappable: false, pageOnScroll: true }}
      sender={{
        picture: personPicture(user?.logo),
        name: text(user?.company_name),
        dateLine: record?.created_at,
      }}
    />
  );
}
