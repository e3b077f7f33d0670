import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { BirthdayDetailApi } from '../../../core/api';
import { SendBirthdayWishApi } from '../api';
import { BirthdayArtwork, CelebrationCard } from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { WishText } from '../celebrations/components/ReceivedWishCard';
import { SentLine } from '../celebrations/components/SentLine';
import { WishForm, WishPhotos } from '../celebrations/components/WishComposer';
import { isCardId, useCelebrationCard, useWishDraft } from '../celebrations/useCelebration';
import { cardAfterSend } from '../celebrations/wishComposer';

interface BirthdayCard {
  birthday?: string;
  employee?: { name?: string; image?: string | null } | null;
  is_wished?: boolean;
  wish?: string;
  images?: unknown[];
}

const T = 'birthday';

/** A colleague's birthday card, and the one wish the signed-in employee may send on it. */
export function BirthdayScreen() {
  const id = useRoute<RouteProp<RootStackParamList, 'BirthdayScreen'>>().params?.id;
  const card = useCelebrationCard<BirthdayCard>(id, BirthdayDetailApi);
  const draft = useWishDraft(card.mounted);
  if (!isCardId(id)) return <MissingCard testID={T} />;

  const { record } = card;
  const sent = record?.is_wished === true;
  return (
    <CelebrationFrame testID={T} loading={card.loading} busy={draft.busy}>
      <CelebrationCard
        testID={`${T}.card`}
        dateLine={record?.birthday}
        name={record?.employee?.name}
        picture={record?.employee?.image}
        artwork={<BirthdayArtwork />}
        footer={sent ? <SentLine kind="birthday" testID={`${T}.sent`} /> : null}
      >
        {sent ? (
          <>
            <CelebrationStrip testID={`${T}.strip`} pictures={record?.images} tappable />
            <WishText testID={`${T}.wish`} wish={record?.wish} />
          </>
        ) : (
          <>
            <WishPhotos
              testID={`${T}.composer.photos`}
              photos={draft.photos}
              onRemove={draft.removePhoto}
            />
            <WishForm
              testID={`${T}.composer`}
              kind="birthday"
              wish={draft.wish}
              onChangeWish={draft.setWish}
              photos={draft.photos}
              onAddPhoto={draft.addPhoto}
              onSend={() =>
                void draft.send(
                  (body) => SendBirthdayWishApi(id, body),
                  (body) => card.setRecord(cardAfterSend(record, body)),
                )
              }
            />
          </>
        )}
      </CelebrationCard>
    </CelebrationFrame>
  );
}
