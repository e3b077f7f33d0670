import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CameraPreview, type CodeRead } from '../../../platform/camera';
import { readCodeFromPicture } from './readCodeFromPicture';
import { ScannerFrame } from './ScannerFrame';

export interface CameraScannerFrameProps {
  formats: 'qr' | 'all';
  onCodes: (reads: CodeRead[]) => void;
  /** A read from a picked picture, handed on as a camera read. */
  onPictureRead: (read: CodeRead) => void;
  /** Keeps the picking spinner until the screen moves on. */
  keepPickingAfterRead: boolean;
  loading: boolean;
  /** Whether a picture is being picked; the view owns it, as a resume may clear it. */
  picking: boolean;
  setPicking: (on: boolean) => void;
  branchNames?: string;
  /** Shows the picture-upload button. */
  withUpload: boolean;
  /** The code-entry button; none without it. */
  onUseCode?: () => void;
}

/** The live camera inside the scanner frame, with its torch and picture-upload buttons. */
export function CameraScannerFrame({
  formats,
  onCodes,
  onPictureRead,
  keepPickingAfterRead,
  loading,
  picking,
  setPicking,
  branchNames,
  withUpload,
  onUseCode,
}: CameraScannerFrameProps) {
  const [torch, setTorch] = useState(false);
  const uploadQr = () =>
    readCodeFromPicture({ onRead: onPictureRead, setPicking, keepPickingAfterRead });

  return (
    <ScannerFrame
      preview={
        <CameraPreview
          torch={torch}
          formats={formats}
          onCodes={onCodes}
          style={StyleSheet.absoluteFill}
          testID="scanner.preview"
        />
      }
      branchNames={branchNames}
      loading={loading || picking}
      torch={torch}
      onToggleTorch={() => setTorch((on) => !on)}
      onUploadQr={withUpload ? uploadQr : undefined}
      onUseCode={onUseCode}
    />
  );
}
