import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey, type KeyedPost } from '../../../core/recordKey';
import { isApiSuccess, tellFailure, type ApiResult } from '../../../core/request';
import { GetAccountStorage, type UserRecord } from '../../../core/storage';
import type { WishBody } from '../api';
import { withoutPhoto, withPhoto } from './wishComposer';

export type CardId = string | number;

/** An id a card can be asked for: a non-empty text or a finite number. */
export const isCardId = (id: unknown): id is CardId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Loads a card once, when the screen is created, and the stored user beside it. A card that
 * could not be had is told (a refusal by the request's standard alert) and ends the spinner on
 * the empty card.
 */
export function useCelebrationCard<T extends object>(
  id: unknown,
  load: (id: CardId) => Promise<ApiResult>,
) {
  const [record, setRecord] = useState<T | null>(null);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [loading, setLoading] = useState(isCardId(id));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void GetAccountStorage().then((account) => {
      if (mounted.current) setUser(account?.user ?? null);
    });
    if (isCardId(id)) {
      void load(id).then((answer) => {
        if (!mounted.current) return;
        if (isApiSuccess(answer) && answer.data && typeof answer.data === 'object') {
          setRecord(answer.data as T);
        } else tellFailure(answer);
        setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Loaded once: coming back to the screen does not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, setRecord, user, loading, mounted };
}

/**
 * The wish being written: its text and up to four photos, and the one send. A failed send is
 * told and leaves both as they were; a sent one opens the success page, which comes back here.
 * The wish keeps its key while its outcome is unknown: Send pressed again repeats it.
 */
export function useWishDraft(mounted: { current: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [wish, setWish] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const record = useRecordKey();

  // Photos of a pick join the list as it stands when the pick returns.
  const addPhoto = (photo: string) => setPhotos((current) => withPhoto(current, photo));
  const removePhoto = (index: number) => setPhotos((current) => withoutPhoto(current, index));

  const send = async (call: KeyedPost<unknown>, onSent: (sent: WishBody) => void) => {
    if (inFlight.current || wish === '') return;
    inFlight.current = true;
    setBusy(true);
    const body: WishBody = { wish, images: [...photos] };
    try {
      const answer = await record.send(body, call);
      if (!mounted.current) return;
      // Told (a refusal by the request's own alert); the wish and photos stay.
      if (tellFailure(answer)) return;
      onSent(body);
      navigation.navigate('Success', { type: 'back' });
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { wish, setWish, photos, addPhoto, removePhoto, busy, send };
}
