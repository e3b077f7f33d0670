import { ScannerScreen } from '../components/ScannerScreen';

/** The same scanner on the older camera view; in practice the screen for typing a login code. */
export function QRScanner() {
  return <ScannerScreen cameraView="v1" />;
}
