/** Whether a picture at this address may be drawn: http(s) or an image data address. */
export function isShowablePicture(address: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(address.trim());
}

/** The showable pictures, and where the start index lands among them. */
export function shownPictures(pictures: string[], startIndex: number) {
  const kept = pictures.flatMap((address, index) =>
    isShowablePicture(address) ? [{ address: address.trim(), index }] : [],
  );
  const at = kept.findIndex(({ index }) => index >= startIndex);
  return {
    addresses: kept.map(({ address }) => address),
    start: at === -1 ? Math.max(0, kept.length - 1) : at,
  };
}
