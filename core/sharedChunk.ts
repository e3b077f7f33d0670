/** A phone build carries every chunk in its own bundle: nothing is shared to fetch. */
export function loadSharedChunkFirst() {}
