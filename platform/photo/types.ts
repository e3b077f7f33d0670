/** What a check photo is asked for: its size in points and the JPEG compression (0 to 1). */
export interface PhotoRequest {
  width: number;
  height: number;
  quality: number;
}

/** A photo just taken, with its data as base64 text (no data-URI prefix). */
export interface TakenPhoto {
  uri: string;
  base64: string;
}

/** The device camera for one picture at a time. */
export interface PhotoService {
  /** Opens the camera; null when the person cancels or the camera fails. Never rejects. */
  takePhoto(request: PhotoRequest): Promise<TakenPhoto | null>;
  /** Removes the camera's temporary file once its data has been read; never fails. */
  discardPhoto(photo: TakenPhoto): Promise<void>;
}
