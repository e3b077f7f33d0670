import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { useLatest } from '../../../core/useLatest';
import { ownText } from '../../../i18n';
import { CameraPreview, type CodeFormats, type CodeRead } from '../../../platform/camera';
import { CameraUnavailable } from './CameraUnavailable';
import { readCodeFromPicture } from './readCodeFromPicture';
import { ScannerFrame } from './ScannerFrame';

/** What both camera views take. */
export interface QRScanCameraProps {
  /** Each read; on the older view, a result of exactly false resumes the camera by itself. */
  onScan: (read: CodeRead) => unknown;
  /** The code-entry button, with `isCustomLabel` and `textLabel` handed back. */
  onUseCode?: (isCustomLabel: boolean, textLabel?: string) => void;
  /** The names of the branches a branch code may name, under the title. */
  branchNames?: string;
  isHasUploadQrCode?: boolean;
  isHasInputCode?: boolean;
  isCustomLabel?: boolean;
  textLabel?: string;
}

interface ScanViewFrameProps extends QRScanCameraProps {
  formats: CodeFormats;
  onCodes: (reads: CodeRead[]) => void;
  loading: boolean;
  /** A picture being read, where the view ends it itself; otherwise the frame keeps it. */
  picking?: [boolean, Dispatch<SetStateAction<boolean>>];
  keepPickingAfterRead?: boolean;
}

/**
 * The preview, torch, picture upload and code entry that both camera views draw; they differ
 * only in how a read locks and resumes them.
 */
export function ScanViewFrame({
  onScan,
  onUseCode,
  branchNames = '',
  isHasUploadQrCode = false,
  isHasInputCode = false,
  isCustomLabel = true,
  textLabel,
  formats,
  onCodes,
  loading,
  picking: handedPicking,
  keepPickingAfterRead = false,
}: ScanViewFrameProps) {
  const onScanRef = useLatest(onScan);
  const ownPicking = useState(false);
  const [picking, setPicking] = handedPicking ?? ownPicking;
  const [torch, setTorch] = useState(false);

  const uploadQr = () =>
    readCodeFromPicture({
      onRead: (read) => void onScanRef.current(read),
      setPicking,
      keepPickingAfterRead,
    });

  return (
    <ScannerFrame
      preview={
        <CameraPreview
          torch={torch}
          formats={formats}
          onCodes={onCodes}
          style={StyleSheet.absoluteFill}
          testID="scanner.preview"
          unavailable={
            <CameraUnavailable
              hint={isHasInputCode ? ownText('camera-unavailable-use-code') : undefined}
              testID="scanner.preview"
            />
          }
        />
      }
      branchNames={branchNames}
      loading={loading || picking}
      torch={torch}
      onToggleTorch={() => setTorch((on) => !on)}
      onUploadQr={isHasUploadQrCode ? uploadQr : undefined}
      onUseCode={isHasInputCode ? () => onUseCode?.(isCustomLabel, textLabel) : undefined}
    />
  );
}
