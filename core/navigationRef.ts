import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation reference for code outside screens; bound by the root's container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route of the main stack; does nothing while the container is not ready. */
export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Replaces the whole stack with one route, so nothing of the previous screens stays below. */
export function resetTo(name: string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
