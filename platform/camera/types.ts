import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code that the camera or a picture decoder found. */
export interface CodeRead {
  /** The code's content: its text, for a text code. */
  data: string;
  /** The kind of code ("QR_CODE" for a QR code); no screen reads it. */
  type: string;
}

/** Which codes the live picture looks for: QR codes only, or every kind the device knows. */
export type CodeFormats = 'qr' | 'all';

export interface CameraPreviewProps {
  /** The back camera's light. */
  torch: boolean;
  formats: CodeFormats;
  /** The codes of one frame, first one first; never called with an empty list. */
  onCodes: (reads: CodeRead[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn in the dark window of a browser without a usable camera (none, or refused): what
   * happened and where else to turn. A phone asks for the camera before the preview opens.
   */
  unavailable: ReactNode;
}

/** A picture the person picked from the photo library. */
export interface PickedPicture {
  uri: string;
  /** The picture as base64 text, where the picker gives it. */
  base64: string | null;
}

/** Reading codes from pictures, and the buzz after a read. */
export interface CameraService {
  /** One photo from the library, uncropped; null when cancelled or when the picker failed. */
  pickPicture(): Promise<PickedPicture | null>;
  /** The QR codes in a picture; empty when there is none or the picture cannot be read. */
  decodePicture(picture: PickedPicture): Promise<CodeRead[]>;
  /** Removes the picker's temporary copy; never fails. */
  discardPicture(picture: PickedPicture): Promise<void>;
  /** Buzzes for this long where the device can; nothing otherwise. */
  vibrate(durationMs: number): void;
}
