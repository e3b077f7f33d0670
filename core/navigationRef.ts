import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type {
  HomeTabParamList,
  RootStackParamList,
  RouteArgs,
  RouteName,
} from '../app/RootStackParamList';

/** The one navigation reference for code outside screens; bound by the root's container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The tabs inside `Home`. A navigator off the focused chain does not take a name it holds, so
// such a tab is opened through the main stack's `Home`, going back to the one already below.
const HOME_TABS: readonly string[] = [
  'eLearning',
  'VDO',
  'CreditBalanceScreen',
  'ZavScreen',
  'Me',
] satisfies (keyof HomeTabParamList)[];

/** The route names of every navigator from the root down to the focused screen. */
function focusedChainNames(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  while (state) {
    names.push(...(state.routeNames ?? []));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return names;
}

/**
 * Opens a route of the main stack, or a tab inside `Home`; does nothing while the container is
 * not ready. Names come from tables (push types), some of which no navigator registers, so
 * any name is taken; screens use their own, checked, navigation.
 */
export function navigate(name: string, params?: object) {
  if (!navigationRef.isReady()) return;
  if (HOME_TABS.includes(name) && !focusedChainNames().includes(name)) {
    navigationRef.dispatch({
      ...CommonActions.navigate('Home', { screen: name, params }, { pop: true }),
      target: navigationRef.getRootState()?.key,
    });
    return;
  }
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** A route of a reset: a new one by name, or one of the stack's own as it stands. */
export interface ResetRoute {
  name: string;
  params?: object;
  key?: string;
  state?: NavigationState | PartialState<NavigationState>;
}

/** A stack navigator to reset: the root's through `navigationRef`, or a screen's own. */
export interface ResettableStack {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}

const resetAction = (state: NavigationState | undefined, routes: ResetRoute[], index: number) =>
  // The stack keeps its key: the web history then sees the stack shrink and goes back over
  // the entries of the screens that leave, where a stack of a new key only replaces the
  // current entry and leaves them behind it for the browser's Back to reopen.
  CommonActions.reset((state ? { ...state, index, routes } : { index, routes }) as never);

/** How a flow ended: the stack reset, or its last screen going back to where it began. */
export type FlowEnd = 'reset' | 'back';

const flowEndListeners = new Set<(how: FlowEnd) => void>();

/**
 * Calls `listener` each time a flow ends (each `resetStack`, each `endFlow`): the web's
 * history marks then the flow's entries as finished, so that neither the browser's Back after
 * a reload nor its Forward opens them again.
 */
export function onFlowEnd(listener: (how: FlowEnd) => void): () => void {
  flowEndListeners.add(listener);
  return () => flowEndListeners.delete(listener);
}

/**
 * Says that a finished flow is leaving by going back (a success page closing onto the screen
 * the flow began from, a sent form going back): called just before it goes, or as its last
 * screen leaves. A reset says so by itself.
 */
export function endFlow() {
  flowEndListeners.forEach((listener) => listener('back'));
}

/**
 * Replaces the whole stack with `routes` (the focused one at `index`), so that nothing of a
 * finished flow stays below them. On the web the first route takes the place of the flow's
 * entries in the history and each route above it gets an entry of its own, so that the
 * browser's Back walks these routes and never into the flow.
 */
export function resetStack(
  stack: ResettableStack,
  routes: ResetRoute[],
  index = routes.length - 1,
) {
  flowEndListeners.forEach((listener) => listener('reset'));
  if (Platform.OS !== 'web' || routes.length === 1) {
    stack.dispatch(resetAction(stack.getState(), routes, index));
    return;
  }
  stack.dispatch(resetAction(stack.getState(), routes.slice(0, 1), 0));
  // Once the history has begun going back (it reads the stack's state on its next turn), the
  // rest of the routes follow as a change of their own, each pushed as an entry.
  setTimeout(() => {
    const state = stack.getState();
    const first = state?.routes[0];
    if (first) stack.dispatch(resetAction(state, [first, ...routes.slice(1)], index));
  }, 0);
}

/** The root stack, for `resetStack` from outside screens. */
export const rootStack: ResettableStack = {
  dispatch: (action) => navigationRef.dispatch(action),
  getState: () => navigationRef.getRootState(),
};

/** Replaces the whole stack with one route, so nothing of the previous screens stays below. */
export function resetTo<N extends RouteName>(...[name, params]: RouteArgs<N>) {
  if (!navigationRef.isReady()) return;
  resetStack(rootStack, [{ name, params }]);
}

/** The focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

let pending: (() => void)[] = [];

function flushPendingNavigation() {
  if (!navigationRef.isReady()) return;
  const actions = pending;
  pending = [];
  actions.forEach((action) => action());
}

// Added while no container exists, so the reference keeps it and attaches it to every
// container that binds to it: the root creates the container afresh after the country splash.
navigationRef.addListener('ready', flushPendingNavigation);

/**
 * Runs `action` now when the stack is ready, else as soon as a container is ready again, so
 * that a notification tapped while the app starts (behind the country splash) is not lost.
 */
export function whenNavigationReady(action: () => void) {
  if (navigationRef.isReady()) action();
  else pending = [...pending, action];
}

/**
 * Runs `action` after the next change of the navigation state has been drawn, when the
 * navigators of new routes (the tabs of a fresh `Home`) can take an action.
 */
export function afterNextNavigationState(action: () => void) {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    action();
  });
}
