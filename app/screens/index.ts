// The app's own screens opened later than the welcome screen, which the start draws.
export { OnBoardingVideo } from './OnBoardingVideo';
export { ScanQRCode } from './ScanQRCode';
export { Success } from '../../features/success/Success';
