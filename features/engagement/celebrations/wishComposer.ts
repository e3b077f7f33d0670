import { MAX_PHOTOS } from '../../requests/attachments';

export { MAX_PHOTOS };

/** Which card a composer writes on: the two differ only in their texts and emoji. */
export type WishKind = 'birthday' | 'anniversary';

const PRESET_KEYS: Record<WishKind, readonly [string, string]> = {
  birthday: ['notification.birthday.bd-wish1', 'notification.birthday.bd-wish2'],
  anniversary: [
    'notification.anniversary.anniversary-wish1',
    'notification.anniversary.anniversary-wish2',
  ],
};

const PRESET_EMOJI: Record<WishKind, string> = { birthday: '🎂🎊', anniversary: ' 🥳🎉' };

export const PLACEHOLDER_KEY: Record<WishKind, string> = {
  birthday: 'notification.birthday.wish-placeholder',
  anniversary: 'notification.anniversary.wish-placeholder',
};

export const SENT_LINE_KEY: Record<WishKind, string> = {
  birthday: 'notification.birthday.card-already-send',
  anniversary: 'notification.anniversary.anniversary-card-is-sent',
};

/** The two preset phrases in the current language, each with its card's emoji. */
export const presetPhrases = (kind: WishKind, t: (key: string) => string): [string, string] => [
  t(PRESET_KEYS[kind][0]) + PRESET_EMOJI[kind],
  t(PRESET_KEYS[kind][1]) + PRESET_EMOJI[kind],
];

/** A wish may go once it has any text at all; blanks count, photos alone do not. */
export const canSendWish = (wish: string) => wish.length > 0;

/** One photo more, unless the wish holds its four already. */
export const withPhoto = (photos: readonly string[], photo: string): string[] =>
  photos.length < MAX_PHOTOS ? [...photos, photo] : [...photos];

export const withoutPhoto = (photos: readonly string[], index: number): string[] =>
  photos.filter((_, at) => at !== index);

/** "2 / 4" */
export const photoCountText = (photos: readonly string[]) => `${photos.length} / ${MAX_PHOTOS}`;

/** The fields a sent wish leaves on its card, so the card shows it without a reload. */
export interface SentWish {
  wish: string;
  images: string[];
}

export const cardAfterSend = <T extends object>(card: T | null, sent: SentWish) => ({
  ...(card ?? ({} as T)),
  wish: sent.wish,
  images: [...sent.images],
  is_wished: true as const,
});
