/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** What the device can tell of a picture on the network without drawing it. */
export interface PictureSizeService {
  /**
   * The pixel size of the picture at this address; null when it cannot be read or has no
   * size. May take as long as the download does. Never rejects.
   */
  sizeOf(url: string): Promise<PictureSize | null>;
}
