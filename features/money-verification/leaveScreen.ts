import { resetStack, type ResettableStack } from '../../core/navigationRef';

/** Leaves a screen that has nothing to show: back, or Home when it was opened first. */
export function leaveScreen(
  navigation: ResettableStack & { canGoBack(): boolean; goBack(): void },
) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetStack(navigation, [{ name: 'Home' }]);
}
