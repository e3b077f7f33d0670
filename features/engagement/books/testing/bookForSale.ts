import type { AudioBookTrack } from '../../audio/audioBookTrack';

/** A book for sale at $ 3, with fees, for the purchase tests. */
export const BOOK_FOR_SALE: AudioBookTrack = {
  id: 7,
  title: 'River Songs',
  poster: '',
  artwork: '',
  artist: '',
  url: 'https://a.test/7-preview.mp3',
  description: '',
  subTitle: '',
  audioType: 'buy',
  price: 3,
  otherFee: 0.5,
  grandTotal: 3.5,
};
