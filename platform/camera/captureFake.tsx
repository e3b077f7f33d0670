import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraCaptureProps, CapturedPicture, CaptureRequest } from './captureTypes';

const DEFAULT_PICTURE: CapturedPicture = {
  uri: 'file:///cache/Camera/capture.jpg',
  base64: '/9j/4AAQSkZJRgABAQ',
};

let mounted: { current: CameraCaptureProps }[] = [];
let next: CapturedPicture | null = DEFAULT_PICTURE;
let requests: CaptureRequest[] = [];
let readyOnMount = true;

const handle = {
  async takePicture(request: CaptureRequest) {
    requests = [...requests, request];
    return next;
  },
};

/** Stands in for the in-screen camera: ready at once unless a test holds it back. */
export function CameraCapture(props: CameraCaptureProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted = [...mounted, latest];
    if (readyOnMount) latest.current.onReady(handle);
    return () => {
      mounted = mounted.filter((view) => view !== latest);
    };
  }, []);
  return <View testID={props.testID ?? 'camera.capture'} style={props.style} />;
}

/** The picture the next captures give; null is a camera that failed. */
export function setFakeCapture(picture: CapturedPicture | null) {
  next = picture;
}

/** Views mounted from now on stay without a camera until `makeFakeCaptureReady`. */
export function holdFakeCaptureReady() {
  readyOnMount = false;
}

/** The camera of every mounted capture view starts. */
export function makeFakeCaptureReady() {
  mounted.forEach((view) => view.current.onReady(handle));
}

/** What every capture asked for, in order. */
export const fakeCaptureRequests = (): CaptureRequest[] => requests;

export function resetFakeCameraCapture() {
  mounted = [];
  next = DEFAULT_PICTURE;
  requests = [];
  readyOnMount = true;
}
