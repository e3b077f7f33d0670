import { ScannerScreen } from '../components/ScannerScreen';

/** The scanner of every code, on the QR camera view. */
export function QRScannerV2() {
  return <ScannerScreen cameraView="v2" />;
}
