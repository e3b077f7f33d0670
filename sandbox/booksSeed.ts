// The audio-book catalogue and who bought what. The main seed spreads this part into itself; only
// types come from it.

export interface SeedAudioBook {
  id: number;
  title: string;
  sub_title: string;
  voice_over: string;
  description: string;
  is_free: boolean;
  price: number;
  other_fee: number;
  // Of the whole book and of its preview, in seconds; the sandbox draws the audio as a tone.
  seconds: number;
  preview_seconds: number;
  // "rrggbb" of the drawn cover, and the tone's pitch.
  colour: string;
  hertz: number;
}

export interface SeedBookPurchase {
  employee_id: number;
  book_id: number;
  // ISO time.
  bought_at: string;
}

export interface BooksSeed {
  audioBooks: SeedAudioBook[];
  bookPurchases: SeedBookPurchase[];
}

const DARA_ID = 1002;

export function booksSeed(): BooksSeed {
  const book = (
    id: number,
    title: string,
    is_free: boolean,
    price: number,
    colour: string,
    hertz: number,
    extra: Partial<SeedAudioBook> = {},
  ): SeedAudioBook => ({
    id,
    title,
    sub_title: '',
    voice_over: 'Sophal Meas',
    description: '',
    is_free,
    price,
    other_fee: price > 0 ? 0.25 : 0,
    seconds: 12,
    preview_seconds: 4,
    colour,
    hertz,
    ...extra,
  });
  return {
    audioBooks: [
      book(801, 'The Small Shop', true, 0, '4077f2', 330, {
        sub_title: 'A story of a family business',
        description: 'How a family turned a corner shop into a chain of stores.',
      }),
      book(802, 'Selling with Care', false, 2.5, 'ff8533', 392, {
        description: 'Listening to customers before talking to them.',
      }),
      book(803, 'Leading a Team', false, 3, '8bc341', 440, {
        sub_title: 'First steps as a manager',
        description: 'What changes when you lead the people you worked beside.',
      }),
      book(804, 'Money at Home', false, 1.99, 'f11a7b', 494, { voice_over: '' }),
    ],
    bookPurchases: [{ employee_id: DARA_ID, book_id: 802, bought_at: '2026-12-20T04:00:00Z' }],
  };
}
