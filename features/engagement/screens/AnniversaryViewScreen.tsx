import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AnniversaryWishDetailApi } from '../api';
import { AnniversaryDurationBadge } from '../celebrations/components/AnniversaryDurationBadge';
import { personPicture } from '../celebrations/components/CelebrationCard';
import { MissingCard } from '../celebrations/components/MissingCard';
import { ReceivedWishCard } from '../celebrations/components/ReceivedWishCard';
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

/** A colleague's work-anniversary wish to the signed-in employee. */
export function AnniversaryViewScreen() {
  const id = useRoute<RouteProp<RootStackParamList, 'AnniversaryViewScreen'>>().params?.id;
  const { record, user, loading } = useCelebrationCard<ColleagueAnniversaryWish>(
    id,
    AnniversaryWishDetailApi,
  );
  if (!isCardId(id)) return <MissingCard testID={T} />;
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
      pictures={record?.images}
      strip={{ tappable: true }}
      sender={{
        picture: personPicture(record?.employee?.image),
        name: record?.employee?.name,
        dateLine: record?.created_at,
      }}
    />
  );
}
