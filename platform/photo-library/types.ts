/** What a library picture is asked for: its size in points, the JPEG quality (0 to 1), cropping. */
export interface LibraryPictureRequest {
  width: number;
  height: number;
  quality: number;
  crop: boolean;
}

/** A picture chosen from the library, with its data as base64 text (no data-URI prefix). */
export interface PickedPicture {
  uri: string;
  base64: string;
}

/** The phone's photo library, one picture at a time. */
export interface PhotoLibraryService {
  /** Opens the library; null when the person cancels or the picker fails. Never rejects. */
  pickPicture(request: LibraryPictureRequest): Promise<PickedPicture | null>;
  /** Removes the picker's temporary file once its data has been read; never fails. */
  discardPicture(picture: PickedPicture): Promise<void>;
}
