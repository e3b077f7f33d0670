/** @jest-environment node */
/// <reference types="jest" />
import { download } from '../notificationsTesting';
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
/**
 * The non-null assertion holds only for ids in the seed; an unknown id throws here, before any
 * request is made.
 */
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn, sandbox } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

interface Book {
  id: number;
  audio_type: string;
  audio_url: string;
  cover_url: string;
  grand_total: number;
}

const list = async (token: string, path = '/api/employee/lexivo/audio/list') => {
  const res = await call(path, { token });
  expect(res.status).toBe(200);
  return res.json.data.list as Book[];
};

// Seconds of a mono 16-bit WAV at its header's rate.
const wavSeconds = (wav: Buffer) => wav.readUInt32LE(40) / 2 / wav.readUInt32LE(24);

it('gives Dara a free, a bought and two books for sale, each with audio he may hear', async () => {
  const books = await list(await signIn(code(DARA_ID)));
  expect(books.map((b) => [b.id, b.audio_type])).toEqual([
    [801, 'free'],
    [802, 'listen'],
    [803, 'buy'],
    [804, 'buy'],
  ]);
  expect(books[0]).toMatchObject({
    title: 'The Small Shop',
    voice_over: 'Sophal Meas',
    sub_title: 'A story of a family business',
    is_free: true,
    price: 0,
    grand_total: 0,
  });
  // The total is price plus fee, 3 + 0.25 = 3.25, which floating point holds exactly.
  expect(books[2]).toMatchObject({ price: 3, other_fee: 0.25, grand_total: 3.25 });

  const [free, bought, forSale] = books;
  // The end of the address shows what he may hear: the whole file once bought, the preview while
  // for sale.
  expect(bought.audio_url).toMatch(/\/802\/full\.wav$/);
  expect(forSale.audio_url).toMatch(/\/803\/preview\.wav$/);
  const whole = await download(free.audio_url);
  const preview = await download(forSale.audio_url);
  expect(whole.type).toBe('audio/wav');
  expect(whole.bytes.subarray(0, 4).toString()).toBe('RIFF');
  // The data length at byte 40 is halved into samples and divided by the rate at byte 24: at 8000
  // Hz, 192000 bytes are 96000 samples, or 12 seconds.
  expect(wavSeconds(whole.bytes)).toBe(12);
  expect(wavSeconds(preview.bytes)).toBe(4);
  const cover = await download(free.cover_url);
  // A PNG's width follows the 8-byte signature and the 8 bytes of chunk length and name, so it is
  // read at byte 16.
  expect([cover.type, cover.bytes.readUInt32BE(16)]).toEqual(['image/png', 200]);
});

it('lists the bought books latest first, and a purchase changes what plays', async () => {
  const dara = await signIn(code(DARA_ID));
  const latest = '/api/employee/lexivo/audio/list/latest_buy';
  expect((await list(dara, latest)).map((b) => b.id)).toEqual([802]);
  // Pushed straight into the live state; the same token then sees the purchase, as both lists are
  // worked out on each request.
  sandbox().state.db.bookPurchases.push({
    employee_id: DARA_ID,
    book_id: 804,
    bought_at: '2027-02-01T00:00:00Z',
  });
  expect((await list(dara, latest)).map((b) => b.id)).toEqual([804, 802]);
  expect((await list(dara)).find((b) => b.id === 804)?.audio_url).toMatch(/\/804\/full\.wav$/);
});

it('refuses the books to an employee without e-learning', async () => {
  const res = await call('/api/employee/lexivo/audio/list', {
    token: await signIn(code(SOKHA_ID)),
  });
  expect(res.status).toBe(403);
});

// The first path has an unknown book, the second a known book with an unknown file name, so each
// reaches a different not-found return.
it.each(['/__sandbox/books/999/full.wav', '/__sandbox/books/801/other.wav'])(
  'answers %s as missing',
  async (path) => {
    expect((await download(`${sandbox().url}${path}`)).status).toBe(404);
  },
);
