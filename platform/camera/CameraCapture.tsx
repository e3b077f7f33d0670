import { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { CameraCaptureHandle, CameraCaptureProps, CaptureRequest } from './captureTypes';

async function takePicture(view: CameraView | null, { quality }: CaptureRequest) {
  if (!view) return null;
  try {
    const picture = await view.takePictureAsync({ quality, base64: true, exif: false });
    return picture?.uri && picture.base64 ? { uri: picture.uri, base64: picture.base64 } : null;
  } catch {
    return null;
  }
}

const IOS_PICTURE_SIZE = Platform.OS === 'ios' ? 'High' : undefined;

/** The back camera inside a screen, taking whole pictures on request. */
export function CameraCapture({ onReady, style, testID }: CameraCaptureProps) {
  const viewRef = useRef<CameraView>(null);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);
  const handleReady = useCallback(() => {
    const handle: CameraCaptureHandle = {
      takePicture: (request) => takePicture(viewRef.current, request),
    };
    onReadyRef.current(handle);
  }, []);
  return (
    <CameraView
      ref={viewRef}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      mute
      flash="off"
      // This library's "off" is the continuous focus; its "on" focuses once and locks.
      autofocus="off"
      // The app is held upright, so pictures come out portrait even with the phone turned.
      responsiveOrientationWhenOrientationLocked={false}
      // Unless told, iOS takes full-sensor pictures; the High preset keeps the size sent so far.
      pictureSize={IOS_PICTURE_SIZE}
      onCameraReady={handleReady}
    />
  );
}
