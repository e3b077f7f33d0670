import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AnniversaryDetailApi } from '../../../core/api';
import { SendAnniversaryWishApi } from '../api';
import { anniversaryDayMonth } from '../celebrations/celebrationDates';
import { AnniversaryDurationBadge } from '../celebrations/components/AnniversaryDurationBadge';
import { CelebrationCard } from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { WishText } from '../celebrations/components/ReceivedWishCard';
import { SentLine } from '../celebrations/components/SentLine';
import { WishForm, WishPhotos } from '../celebrations/components/WishComposer';
import { isCardId, useCelebrationCard, useWishDraft } from '../celebrations/useCelebration';
import { cardAfterSend } from '../celebrations/wishComposer';

interface AnniversaryCard {
  date?: string;
  /** Sent back whole with the wish. */
  employee?: { name?: string; image?: string | null; [field: string]: unknown } | null;
  amount?: number | string;
  is_month?: boolean;
  is_wished?: boolean;
  wish?: string;
  images?: unknown[];
}

const T = 'anniversary';

/** A colleague's work-anniversary card, and the one wish the signed-in employee may send on it. */
export function WorkAnniversaryScreen() {
  const id = useRoute<RouteProp<RootStackParamList, 'WorkAnniversaryScreen'>>().params?.id;
  const card = useCelebrationCard<AnniversaryCard>(id, AnniversaryDetailApi);
  const draft = useWishDraft(card.mounted);
  if (!isCardId(id)) return <MissingCard testID={T} />;

  const { record } = card;
  const sent = record?.is_wished === true;
  // Without its card there is no colleague to send the wish to.
  const composing = record !== null && !sent;
  return (
    <CelebrationFrame testID={T} loading={card.loading} busy={draft.busy}>
      <CelebrationCard
        testID={`${T}.card`}
        dateLine={anniversaryDayMonth(record?.date)}
        name={record?.employee?.name}
        picture={record?.employee?.image}
        artwork={
          <AnniversaryDurationBadge
            testID={`${T}.badge`}
            amount={record?.amount ?? ''}
            isMonth={record?.is_month}
          />
        }
        footer={sent ? <SentLine kind="anniversary" testID={`${T}.sent`} /> : null}
      >
        {composing ? (
          <WishPhotos
            testID={`${T}.composer.photos`}
            photos={draft.photos}
            onRemove={draft.removePhoto}
          />
        ) : null}
        {sent ? <WishText testID={`${T}.wish`} wish={record?.wish} /> : null}
        <CelebrationStrip testID={`${T}.strip`} pictures={record?.images} tappable />
        {composing ? (
          <WishForm
            testID={`${T}.composer`}
            kind="anniversary"
            wish={draft.wish}
            onChangeWish={draft.setWish}
            photos={draft.photos}
            onAddPhoto={draft.addPhoto}
            onSend={() =>
              void draft.send(
                (body) => SendAnniversaryWishApi(id, { ...body, employee: record?.employee }),
                (body) => card.setRecord(cardAfterSend(record, body)),
              )
            }
          />
        ) : null}
      </CelebrationCard>
    </CelebrationFrame>
  );
}
