import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { resetStack } from '../../../core/navigationRef';

type Next =
  { name: 'SaleCheckinDetail'; params: { id: number | string } } | { name: 'ReminderList' };

/**
 * Leaves a follow-up form for a freshly loaded page: the form and the detail it was opened
 * from go, so Back skips the old detail. A form opened without a detail below only goes itself.
 * It goes through the one reset, so that the browser's history forgets the finished form too.
 */
export function leaveFollowUp(navigation: NavigationProp<ParamListBase>, next: Next) {
  const state = navigation.getState();
  if (!state) return;
  const below = state.routes[state.index - 1];
  const drop = below?.name === 'SaleCheckinDetail' ? 2 : 1;
  const kept = state.routes.slice(0, Math.max(0, state.index + 1 - drop));
  resetStack(navigation, [...kept, next]);
}
