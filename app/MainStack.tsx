import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { Colors } from '../ui/Colors';
import { HeaderButton } from './header/headerButtons';
import { HeaderTitle, PlainHeaderTitle } from '../ui/HeaderTitle';
import { useLanguage } from './header/useLanguage';
import type { RootStackParamList, RouteName } from './RootStackParamList';
import { missingParams, paramsForAddress, paramsFromAddress } from './routeParams';
import { defaultHeaderOptions, headerPlan, routes, type HeaderPlan } from './routes';
import { endFlow, navigationRef, resetStack } from '../core/navigationRef';
import { watchAppLock } from './appLock';
import { openedOnFinishedEntry } from './root/historyEntries';
import { AppLockGate } from './AppLockGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noTitle = () => null;
const noBackControl = () => null;

/** The stack's options for a header plan. */
export function headerOptions(plan: HeaderPlan): NativeStackNavigationOptions {
  if (!plan.shown) return { headerShown: false };
  const options: NativeStackNavigationOptions = { headerShown: true };

  const { title } = plan;
  if (!title) options.headerTitle = noTitle;
  else if ('component' in title) options.headerTitle = title.component;
  else {
    options.title = title.text;
    options.headerTitle =
      title.drawnBy === 'plain'
        ? ({ tintColor }) => <PlainHeaderTitle title={title.text} tintColor={tintColor} />
        : () => <HeaderTitle title={title.text} />;
  }

  if (!plan.back) {
    options.headerBackVisible = false;
    options.headerLeft = noBackControl;
  }
  if (plan.right) {
    const right = plan.right;
    options.headerRight = () => <HeaderButton plan={right} />;
  }
  if (plan.backTitle !== undefined) options.headerBackTitle = plan.backTitle;

  if (plan.look === 'flat') options.headerShadowVisible = false;
  if (plan.look === 'code-entry') {
    options.headerStyle = { backgroundColor: Colors.PRIMARY };
    options.headerShadowVisible = false;
    options.headerTintColor = Colors.LIGHT;
  }
  return options;
}

/** Where the stack starts: `Home` for a signed-in device, the welcome route otherwise. */
export type StartRoute = Extract<RouteName, 'Home' | 'Zentory'>;

interface ScreenLayoutProps {
  route: { name: string; params?: object };
  navigation: Pick<
    NativeStackNavigationProp<RootStackParamList>,
    'canGoBack' | 'goBack' | 'dispatch' | 'getState' | 'navigate'
  >;
  children: ReactElement;
}

/**
 * Draws a route's screen only when it has the parameters it needs (a reloaded address has
 * lost its records, and some never travel in one): otherwise it goes back, or to where the
 * stack starts when nothing lies below.
 */
function NeededParams({
  route,
  navigation,
  children,
  start,
}: ScreenLayoutProps & { start: StartRoute }) {
  const missing = missingParams(route.name, route.params).length > 0;
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else resetStack(navigation, [{ name: start }]);
  }, [missing, navigation, start]);
  return missing ? null : children;
}

/**
 * The success page ends its flow as it leaves, whatever takes it away (its own timer, the
 * back key, the browser's Back): nothing of the flow is to open again.
 */
function EndsFlowOnLeave({ children }: { children: ReactElement }) {
  useLayoutEffect(() => endFlow, []);
  return children;
}

const screenLayouts = Object.fromEntries(
  (['Home', 'Zentory'] as const).map((start) => [
    start,
    ({ children, ...props }: ScreenLayoutProps) => (
      <NeededParams {...props} start={start}>
        <AppLockGate route={props.route} navigation={props.navigation}>
          {props.route.name === 'Success' ? (
            <EndsFlowOnLeave>{children}</EndsFlowOnLeave>
          ) : (
            children
          )}
        </AppLockGate>
      </NeededParams>
    ),
  ]),
) as Record<StartRoute, (props: ScreenLayoutProps) => ReactElement>;

/** The main stack: every full screen of the app, starting at `initialRouteName`. */
export function MainStack({ initialRouteName = 'Home' }: { initialRouteName?: StartRoute }) {
  // Headers are worked out again when the language changes.
  const language = useLanguage();
  useEffect(watchAppLock, []);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={() => defaultHeaderOptions(language)}
      screenLayout={screenLayouts[initialRouteName]}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={({ route }) => headerOptions(headerPlan(route))}
        />
      ))}
    </Stack.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function mapParams(
  state: AnyState,
  map: (name: string, params: object | undefined) => object | undefined,
): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: map(route.name, route.params),
      state: route.state ? mapParams(route.state, map) : undefined,
    })),
  } as AnyState;
}

/** In a browser each route opens by its name as the path, its parameters as the query. */
export const mainStackLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: Object.fromEntries(routes.map((entry) => [entry.name, entry.name])) as {
      [N in keyof RootStackParamList]: string;
    },
  },
  // Records, lists and title components have no place in an address.
  getPathFromState: (state, options) => {
    // A lone route without parameters is its name: the first screen's address is written
    // without building the matchers of every route.
    const only = state.routes.length === 1 ? state.routes[0] : undefined;
    if (only && !only.params && !only.state && /^[A-Za-z0-9]+$/.test(only.name)) {
      return `/${only.name}`;
    }
    return pathFromState(
      mapParams(state, (name, params) => paramsForAddress(params, name)),
      options,
    );
  },
  getStateFromPath: (path, options) => {
    // The bare address names no route: the stack starts where the root says, and the start
    // does not build the matchers of every route for it.
    if (path === '/' || path === '') return undefined;
    // A page of a finished flow, reopened by the browser's Back: not that page again. The app
    // stays where it is; at a page load it starts where the root says.
    if (openedOnFinishedEntry()) {
      const shown = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return shown as ReturnType<typeof stateFromPath> | undefined;
    }
    const state = stateFromPath(path, options);
    return state && (mapParams(state, paramsFromAddress) as typeof state);
  },
};
