import { BirthdayDetailApi } from '../../../core/api';
import { SendBirthdayWishApi } from '../api';
import { BirthdayArtwork, CelebrationCard } from '../celebrations/components/CelebrationCard';
import { CelebrationFrame } from '../celebrations/components/CelebrationFrame';
import { CelebrationStrip } from '../celebrations/components/CelebrationStrip';
import { MissingCard } from '../celebrations/components/MissingCard';
import { WishText } from '../celebrations/components/ReceivedWishCard';
import { SentLine } from '../celebrations/components/SentLine';
import { isCardId } from '../celebrations/useCelebration';
import { DraftPhotos, DraftWishForm, useWishCard } from './wishCard';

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
  const { id, card, draft, record, sent, send } = useWishCard<BirthdayCard>(BirthdayDetailApi);
  if (!isCardId(id)) return <MissingCard testID={T} />;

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
            <DraftPhotos testID={`${T}.composer.photos`} draft={draft} />
            <DraftWishForm
              testID={`${T}.composer`}
              kind="birthday"
              draft={draft}
              onSend={() => send((body, headers) => SendBirthdayWishApi(id, body, headers))}
            />
          </>
        )}
      </CelebrationCard>
    </CelebrationFrame>
  );
}
