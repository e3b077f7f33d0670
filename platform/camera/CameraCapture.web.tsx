import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraCaptureHandle, CameraCaptureProps } from './captureTypes';
import { videoPicture } from './videoPicture';

/**
 * The browser's back camera through getUserMedia; a picture is the frame shown at the moment
 * of the capture. Without a camera (none, or refused) the view stays dark and is never ready.
 */
export function CameraCapture({ onReady, style, testID }: CameraCaptureProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let gone = false;
    let stream: MediaStream | null = null;
    const video = videoRef.current;
    const handle: CameraCaptureHandle = {
      async takePicture({ quality }) {
        return !gone && videoRef.current ? videoPicture(videoRef.current, quality) : null;
      },
    };
    // Ready once a frame is there to be drawn, not when the stream merely opens.
    const onFrame = () => {
      if (!gone) onReadyRef.current(handle);
    };
    const start = async () => {
      if (!video || !navigator.mediaDevices?.getUserMedia) return;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch {
        return;
      }
      if (gone) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      video.addEventListener('loadeddata', onFrame, { once: true });
      video.srcObject = stream;
      await video.play().catch(() => undefined);
    };
    void start();
    return () => {
      gone = true;
      video?.removeEventListener('loadeddata', onFrame);
      stream?.getTracks().forEach((track) => track.stop());
      if (video) video.srcObject = null;
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
