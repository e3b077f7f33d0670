import type { StyleProp, ViewStyle } from 'react-native';

/** One picture taken by the in-screen camera: a temporary file and its JPEG data. */
export interface CapturedPicture {
  /** The temporary file; remove it with `camera.discardPicture` once its data is sent. */
  uri: string;
  /** The JPEG as base64 text, without a data-URI prefix. */
  base64: string;
}

/** What a capture is asked for: the JPEG quality, 0 to 1. The picture is neither cropped nor scaled. */
export interface CaptureRequest {
  quality: number;
}

/** The running camera of a `CameraCapture` view. */
export interface CameraCaptureHandle {
  /** Takes one picture; null when the camera fails or gives no file. Never rejects. */
  takePicture(request: CaptureRequest): Promise<CapturedPicture | null>;
}

export interface CameraCaptureProps {
  /** Called once the camera runs, with its handle; not called when there is no camera. */
  onReady: (handle: CameraCaptureHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
