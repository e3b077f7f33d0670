import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback } from 'react';
import type { CameraPreviewProps } from './types';
import { codeTypeName } from './codeTypeName';

const EVERY_FORMAT: BarcodeType[] = [
  'qr',
  'aztec',
  'ean13',
  'ean8',
  'pdf417',
  'upc_e',
  'upc_a',
  'datamatrix',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
];

/** The live back camera, reporting every code it sees. */
export function CameraPreview({ torch, formats, onCodes, style, testID }: CameraPreviewProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) =>
      onCodes([{ data: result.data, type: codeTypeName(result.type) }]),
    [onCodes],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: formats === 'qr' ? ['qr'] : EVERY_FORMAT }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
