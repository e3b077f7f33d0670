import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { BirthdayWishDetailApi } from '../api';
import { BirthdayArtwork, personPicture } from '../celebrations/components/CelebrationCard';
import { MissingCard } from '../celebrations/components/MissingCard';
import { ReceivedWishCard } from '../celebrations/components/ReceivedWishCard';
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
    <ReceivedWishCard
      testID={T}
      loading={loading}
      user={user}
      artwork={<BirthdayArtwork />}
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
