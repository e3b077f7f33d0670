// Audio books as each employee sees them: free ones and bought ones play whole, the others only
// their preview.
import type { SeedAudioBook } from './booksSeed';
import { origin } from './routes/attendance';
import type { SeedEmployee } from './seed';
import type { SandboxState } from './state';

export const BOOK_FILES_PATH = '/__sandbox/books';

export type AudioType = 'free' | 'listen' | 'buy';

export function audioTypeOf(state: SandboxState, employee: SeedEmployee, book: SeedAudioBook) {
  if (book.is_free) return 'free' as AudioType;
  const bought = state.db.bookPurchases.some(
    (p) => p.employee_id === employee.id && p.book_id === book.id,
  );
  return (bought ? 'listen' : 'buy') as AudioType;
}

const money = (amount: number) => Math.round(amount * 100) / 100;

/** A book of the list, with the audio this employee may hear. */
export function bookItem(
  state: SandboxState,
  employee: SeedEmployee,
  book: SeedAudioBook,
  host: string | undefined,
) {
  const audioType = audioTypeOf(state, employee, book);
  const files = `${origin(host)}${BOOK_FILES_PATH}/${book.id}`;
  return {
    id: book.id,
    title: book.title,
    sub_title: book.sub_title,
    voice_over: book.voice_over,
    description: book.description,
    cover_url: `${files}/cover.png`,
    audio_url: `${files}/${audioType === 'buy' ? 'preview' : 'full'}.wav`,
    audio_type: audioType,
    is_free: book.is_free,
    price: book.price,
    other_fee: book.other_fee,
    grand_total: money(book.price + book.other_fee),
  };
}

/** The employee's bought books, latest first. */
export function latestBought(state: SandboxState, employee: SeedEmployee) {
  return state.db.bookPurchases
    .filter((p) => p.employee_id === employee.id)
    .sort((a, b) => (a.bought_at < b.bought_at ? 1 : a.bought_at > b.bought_at ? -1 : 0))
    .map((p) => state.db.audioBooks.find((b) => b.id === p.book_id))
    .filter((b): b is SeedAudioBook => b !== undefined);
}
