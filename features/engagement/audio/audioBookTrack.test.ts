import { formatPlayerTime, paidBooks, toAudioBookTrack } from './audioBookTrack';

it('makes a track of a list item, with empty texts for a missing voice and subtitle', () => {
  const item = {
    id: 4,
    title: 'Sales',
    cover_url: 'https://files.test/4.png',
    voice_over: null,
    audio_url: 'https://files.test/4.wav',
    description: 'About selling',
    grand_total: '5.50',
    is_free: 0,
    audio_type: 'buy',
    price: '5.00',
    other_fee: '0.50',
  };
  expect(toAudioBookTrack(item)).toEqual({
    id: 4,
    title: 'Sales',
    poster: 'https://files.test/4.png',
    artwork: 'https://files.test/4.png',
    artist: '',
    url: 'https://files.test/4.wav',
    description: 'About selling',
    subTitle: '',
    audioType: 'buy',
    price: '5.00',
    otherFee: '0.50',
    grandTotal: '5.50',
  });
  expect(toAudioBookTrack({ ...item, voice_over: 'Dara', sub_title: 'Part 1' })).toMatchObject({
    artist: 'Dara',
    subTitle: 'Part 1',
  });
});

it('the paid list keeps the bought books in list order', () => {
  const books = ['listen', 'free', 'buy', 'listen'].map((audio_type, id) =>
    toAudioBookTrack({ id, audio_type }),
  );
  expect(paidBooks(books).map((b) => b.id)).toEqual([0, 3]);
});

it.each([
  [0, '00:00'],
  [5.9, '00:05'],
  [65, '01:05'],
  [3599, '59:59'],
  [3723, '1:02:03'],
  [Number.NaN, '00:00'],
])('%s seconds show as %s', (seconds, shown) => {
  expect(formatPlayerTime(seconds)).toBe(shown);
});
