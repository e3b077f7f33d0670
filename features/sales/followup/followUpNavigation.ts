import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Next =
  { name: 'SaleCheckinDetail'; params: { id: number | string } } | { name: 'ReminderList' };

/**
 * Leaves a follow-up form for a freshly loaded page: the form and the detail it was opened
 * from go, so Back skips the old detail. A form opened without a detail below only goes itself.
 */
export function leaveFollowUp(navigation: NavigationProp<ParamListBase>, next: Next) {
  navigation.dispatch((state) => {
    const below = state.routes[state.index - 1];
    const drop = below?.name === 'SaleCheckinDetail' ? 2 : 1;
    const kept = state.routes.slice(0, Math.max(0, state.index + 1 - drop));
    const routes = [...kept, next];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
