import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Platform } from 'react-native';
import { HEADER_BAR_HEIGHT } from '../ui/HeaderBar';

// The native stack draws Android's bar at this height, not the shared default's.
const ANDROID_STACK_HEADER_HEIGHT = 56;

/**
 * Where the no-internet strip starts: just under the screen's top bar, so that its back
 * control and title stay in sight and take their taps. A screen with the stack's header has
 * that header's height; one without draws its own bar (or none) under the safe area's top.
 */
export function noInternetBannerTop(
  stackHeader: boolean,
  frame: { width: number; height: number },
  topInset: number,
): number {
  if (!stackHeader) return topInset + HEADER_BAR_HEIGHT;
  if (Platform.OS === 'android') return ANDROID_STACK_HEADER_HEIGHT + topInset;
  return getDefaultHeaderHeight(frame, false, topInset);
}
