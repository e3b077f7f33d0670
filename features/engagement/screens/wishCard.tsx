import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import type { KeyedPost } from '../../../core/recordKey';
import type { ApiResult } from '../../../core/request';
import { WishForm, WishPhotos } from '../celebrations/components/WishComposer';
import { useCelebrationCard, useWishDraft, type CardId } from '../celebrations/useCelebration';
import { cardAfterSend, type WishKind } from '../celebrations/wishComposer';

type WishCardRoute = 'BirthdayScreen' | 'WorkAnniversaryScreen';
type WishDraft = ReturnType<typeof useWishDraft>;

/**
 * The card named by the route and the wish being written on it; a sent wish shows on the card
 * at once, without loading it again.
 */
export function useWishCard<T extends { is_wished?: boolean }>(
  load: (id: CardId) => Promise<ApiResult>,
) {
  const id = useRoute<RouteProp<RootStackParamList, WishCardRoute>>().params?.id;
  const card = useCelebrationCard<T>(id, load);
  const draft = useWishDraft(card.mounted);
  const { record } = card;
  const send = (call: KeyedPost<unknown>) =>
    void draft.send(call, (body) => card.setRecord(cardAfterSend(record, body)));
  return { id, card, draft, record, sent: record?.is_wished === true, send };
}

export function DraftPhotos({ draft, testID }: { draft: WishDraft; testID: string }) {
  return <WishPhotos testID={testID} photos={draft.photos} onRemove={draft.removePhoto} />;
}

export function DraftWishForm({
  draft,
  kind,
  onSend,
  testID,
}: {
  draft: WishDraft;
  kind: WishKind;
  onSend: () => void;
  testID: string;
}) {
  return (
    <WishForm
      testID={testID}
      kind={kind}
      wish={draft.wish}
      onChangeWish={draft.setWish}
      photos={draft.photos}
      onAddPhoto={draft.addPhoto}
      onSend={onSend}
    />
  );
}
