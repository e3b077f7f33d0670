import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeQrPixels, decodingSize, loadQrDecoder } from './decodeQrPixels';
import type { CameraPreviewProps } from './types';

// Five frames a second is enough for a code held still, and keeps the page responsive.
const FRAME_MS = 200;
const FRAME_SIDE = 720;

type Stage = 'starting' | 'live' | 'unavailable';

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The browser's back camera through getUserMedia, read for QR codes frame by frame. A browser
 * without a camera, or one the person refused, shows the caller's `unavailable` in the dark
 * window; the page's other controls stay usable. Only QR codes can be
 * read here, whatever `formats` asks for.
 */
export function CameraPreview({ torch, onCodes, style, testID, unavailable }: CameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const onCodesRef = useRef(onCodes);
  const [stage, setStage] = useState<Stage>('starting');

  useEffect(() => {
    onCodesRef.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    let gone = false;
    const start = async () => {
      // The decoder comes while the camera starts.
      loadQrDecoder().catch(() => undefined);
      if (!navigator.mediaDevices?.getUserMedia) {
        setStage('unavailable');
        return;
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch {
        if (!gone) setStage('unavailable');
        return;
      }
      if (gone) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      streamRef.current = stream;
      const video = videoRef.current;
      if (video) {
        video.srcObject = stream;
        await video.play().catch(() => undefined);
      }
      if (!gone) setStage('live');
    };
    void start();
    return () => {
      gone = true;
      streamRef.current?.getTracks().forEach((track) => track.stop());
      streamRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (stage !== 'live') return;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let decoding = false;
    let gone = false;
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (decoding || !context || !video || video.readyState < 2 || video.videoWidth === 0) return;
      const { width, height } = decodingSize(video.videoWidth, video.videoHeight, FRAME_SIDE);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      decoding = true;
      decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height)
        .then((reads) => {
          if (!gone && reads.length > 0) onCodesRef.current(reads);
        })
        // Without the decoder (it could not be fetched) the next frame asks for it again.
        .catch(() => undefined)
        .finally(() => {
          decoding = false;
        });
    }, FRAME_MS);
    return () => {
      gone = true;
      clearInterval(timer);
    };
  }, [stage]);

  useEffect(() => {
    const track = streamRef.current?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    // Most browsers and laptops have no torch; the button then does nothing.
    if (!track || !capabilities?.torch) return;
    track
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch, stage]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} />
      {stage === 'unavailable' ? (
        <View style={styles.unavailable} testID={testID ? `${testID}.unavailable` : undefined}>
          {unavailable}
        </View>
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
  // Centred, so that it reads inside the scanning window that the frame leaves clear.
  unavailable: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '20%',
  },
});
