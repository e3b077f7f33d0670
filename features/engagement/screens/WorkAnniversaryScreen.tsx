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
import { isCardId } from '../celebrations/useCelebration';
import { DraftPhotos, DraftWishForm, useWishCard } from './wishCard';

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
  const { id, card, draft, record, sent, send } =
    useWishCard<AnniversaryCard>(AnniversaryDetailApi);
  if (!isCardId(id)) return <MissingCard testID={T} />;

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
        {composing ? <DraftPhotos testID={`${T}.composer.photos`} draft={draft} /> : null}
        {sent ? <WishText testID={`${T}.wish`} wish={record?.wish} /> : null}
        <CelebrationStrip testID={`${T}.strip`} pictures={record?.images} tappable />
        {composing ? (
          <DraftWishForm
            testID={`${T}.composer`}
            kind="anniversary"
            draft={draft}
            onSend={() =>
              send((body, headers) =>
                SendAnniversaryWishApi(id, { ...body, employee: record?.employee }, headers),
              )
            }
          />
        ) : null}
      </CelebrationCard>
    </CelebrationFrame>
  );
}
