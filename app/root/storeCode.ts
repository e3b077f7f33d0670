// The store's entry as a chunk of its own: the store module itself sits in the chunk the
// on-demand screens share, which the loader fetches first (core/sharedChunk).
export { store } from '../../core/store/store';
