import type { PlayerTrack } from '../../../platform/audio-player';

/** One audio book as the store, the player queue and the routes hold it. */
export interface AudioBookTrack extends PlayerTrack {
  id: number | string;
  title: string;
  poster: string;
  artwork: string;
  artist: string;
  url: string;
  description: string;
  subTitle: string;
  /** "listen": bought; "free": free to listen; "buy": for sale (`url` is then the preview). */
  audioType: string;
  price: unknown;
  otherFee: unknown;
  grandTotal: unknown;
}

/** One item of the audio-book list answer. */
export interface AudioBookItem {
  id: number | string;
  title?: string;
  cover_url?: string;
  voice_over?: string | null;
  audio_url?: string;
  description?: string | null;
  sub_title?: string | null;
  audio_type?: string;
  price?: unknown;
  other_fee?: unknown;
  grand_total?: unknown;
  [field: string]: unknown;
}

export function toAudioBookTrack(item: AudioBookItem): AudioBookTrack {
  return {
    id: item.id,
    title: item.title ?? '',
    poster: item.cover_url ?? '',
    artwork: item.cover_url ?? '',
    artist: item.voice_over ?? '',
    url: item.audio_url ?? '',
    description: item.description ?? '',
    subTitle: item.sub_title ?? '',
    audioType: item.audio_type ?? '',
    price: item.price,
    otherFee: item.other_fee,
    grandTotal: item.grand_total,
  };
}

/** The books a person owns, in list order. */
export const paidBooks = (list: AudioBookTrack[]) =>
  list.filter((book) => book.audioType === 'listen');

/** "00:00" from seconds; an hour or more shows its hours first ("1:02:03"). */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = `${two(minutes)}:${two(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
