/** What a library picture is asked for: its size in points, the JPEG quality (0 to 1), cropping. */
export interface LibraryPictureRequest {
  width: number;
  height: number;
  quality: number;
  crop: boolean;
  /** A PNG comes back as its own bytes, not written again as JPEG (a QR code must stay sharp). */
  keepPng?: boolean;
}

/** A picture chosen from the library, with its data as base64 text (no data-URI prefix). */
export interface PickedPicture {
  uri: string;
  base64: string;
  /** The data's type ("image/jpeg", "image/png", …), when the picker tells it. */
  mime?: string;
}

/** What several library pictures are asked for: JPEG quality (0 to 1), cropping to width x height. */
export interface LibraryPicturesRequest {
  quality: number;
  crop: boolean;
  width: number;
  height: number;
}

/** One of several pictures chosen from the library, its data as base64 text (no data-URI prefix). */
export interface LibraryPicture {
  path: string;
  base64: string;
  /** In bytes, when the picker tells it. */
  size: number | null;
  mime: string;
  sourceURL?: string;
  width?: number;
  height?: number;
}

/** The phone's photo library. */
export interface PhotoLibraryService {
  /** Opens the library; null when the person cancels or the picker fails. Never rejects. */
  pickPicture(request: LibraryPictureRequest): Promise<PickedPicture | null>;
  /** Removes the picker's temporary file once its data has been read; never fails. */
  discardPicture(picture: PickedPicture): Promise<void>;
  /** Opens the library for several pictures; null when cancelled or failed. Never rejects. */
  pickPictures(request: LibraryPicturesRequest): Promise<LibraryPicture[] | null>;
  /** Removes the picker's temporary files once their data has been read; never fails. */
  releasePictures(pictures: LibraryPicture[]): Promise<void>;
}
