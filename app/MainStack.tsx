import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { Colors } from '../ui/Colors';
import { HeaderButton } from './header/headerButtons';
import { HeaderTitle } from './header/HeaderTitle';
import { useLanguage } from './header/useLanguage';
import type { RootStackParamList } from './RootStackParamList';
import { defaultHeaderOptions, headerPlan, routes, type HeaderPlan } from './routes';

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
      title.drawnBy === 'plain' ? title.text : () => <HeaderTitle title={title.text} />;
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

/** The main stack: every full screen of the app, starting at `Home`. */
export function MainStack() {
  // Headers are worked out again when the language changes.
  const language = useLanguage();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={() => defaultHeaderOptions(language)}>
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

// A title component handed over as a parameter has no place in an address.
function withoutFunctions(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, value]) => typeof value !== 'function'),
          )
        : undefined,
      state: route.state ? withoutFunctions(route.state) : undefined,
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
  getPathFromState: (state, options) => pathFromState(withoutFunctions(state), options),
};
