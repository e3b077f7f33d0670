import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { resetFakeCameraCapture } from './captureFake';
import type {
  CameraPreviewProps,
  CameraService,
  CodeFormats,
  CodeRead,
  PickedPicture,
} from './types';

export type {
  CameraPreviewProps,
  CameraService,
  CodeFormats,
  CodeRead,
  PickedPicture,
} from './types';

interface MountedPreview {
  props: { current: CameraPreviewProps };
}

let previews: MountedPreview[] = [];
let picture: PickedPicture | null = null;
let pictureCodes: CodeRead[] = [];
let events: string[] = [];

const asRead = (read: string | CodeRead): CodeRead =>
  typeof read === 'string' ? { data: read, type: 'QR_CODE' } : read;

/** Stands in for the live camera: draws nothing and reads what the test pushes. */
export function CameraPreview(props: CameraPreviewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: MountedPreview = { props: latest };
    previews = [...previews, entry];
    return () => {
      previews = previews.filter((preview) => preview !== entry);
    };
  }, []);
  return <View testID={props.testID ?? 'camera.preview'} />;
}

export const camera: CameraService = {
  async pickPicture() {
    events = [...events, 'pick'];
    return picture;
  },
  async decodePicture(picked) {
    events = [...events, `decode ${picked.uri}`];
    return pictureCodes;
  },
  async discardPicture(picked) {
    events = [...events, `discard ${picked.uri}`];
  },
  vibrate(durationMs) {
    events = [...events, `vibrate ${durationMs}`];
  },
};

/** One camera frame holding these codes (texts are QR codes), seen by every mounted preview. */
export function pushCodeReads(...reads: (string | CodeRead)[]) {
  const frame = reads.map(asRead);
  previews.forEach((preview) => preview.props.current.onCodes(frame));
}

/** A frame holding one QR code with this text. */
export const pushQrRead = (data: string) => pushCodeReads(data);

/** What the last mounted preview was asked for, or null when none is mounted. */
export function cameraPreviewState(): { torch: boolean; formats: CodeFormats } | null {
  const last = previews[previews.length - 1];
  return last ? { torch: last.props.current.torch, formats: last.props.current.formats } : null;
}

/** The picture the next picks give; null is a cancelled pick. */
export function setFakePickedPicture(next: PickedPicture | null) {
  picture = next;
}

/** The codes the decoder finds in any picture (texts are QR codes). */
export function setFakePictureCodes(...codes: (string | CodeRead)[]) {
  pictureCodes = codes.map(asRead);
}

/** What the app asked of the service, in order: "pick", "decode <uri>", "discard <uri>", "vibrate <ms>". */
export const cameraEvents = (): string[] => events;

export function resetFakeCamera() {
  previews = [];
  picture = null;
  pictureCodes = [];
  events = [];
  resetFakeCameraCapture();
}

export type {
  CameraCaptureHandle,
  CameraCaptureProps,
  CapturedPicture,
  CaptureRequest,
} from './captureTypes';
export {
  CameraCapture,
  fakeCaptureRequests,
  holdFakeCaptureReady,
  makeFakeCaptureReady,
  resetFakeCameraCapture,
  setFakeCapture,
} from './captureFake';
