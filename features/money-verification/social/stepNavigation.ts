import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

// The name field takes the focus a moment after the form shows, once its layout has settled.
export const FOCUS_DELAY_MS = 500;

/** Focuses the field 500 ms after the first showing; cancelled when the view goes first. */
export function useFocusNameSoon(field: RefObject<TextInput | null>) {
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field]);
}

/**
 * Back to the money tab under this screen, which reloads the statuses on focus; a second
 * `Home` pushed on top would leave this step in the stack.
 */
export function backToZavScreen(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('Home', { screen: 'ZavScreen' }, { pop: true });
}
