import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import type {
  NoParamRouteName,
  RootStackParamList,
  SuccessParams,
} from '../../app/RootStackParamList';
import {
  endFlow,
  resetStack,
  type ResetRoute,
  type ResettableStack,
} from '../../core/navigationRef';
import { HeaderBackButton } from '../../ui/HeaderBackButton';

/** Where a screen with nothing below it goes back to: its list (over Home), or Home. */
export type WayBackTo = NoParamRouteName;

/** A screen's own stack, as a screen leaves it. */
export interface LeavingStack extends ResettableStack {
  canGoBack(): boolean;
  goBack(): void;
}

/** The stack a screen with nothing below goes back to: Home, and its list over it. */
export const wayBackRoutes = (to: WayBackTo): ResetRoute[] =>
  to === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: to }];

/**
 * Back to the screen below; a screen opened first (a reload, an address, a notification) has
 * none, and goes to `to` instead, which replaces it.
 */
export function goBackOr(stack: LeavingStack, to: WayBackTo) {
  if (stack.canGoBack()) stack.goBack();
  else resetStack(stack, wayBackRoutes(to));
}

/**
 * A finished form leaves, whatever lies below it: back to the screen the flow began from, or,
 * with nothing below, to `to`. With `success` the success page opens in the form's place and
 * carries the person on from there.
 */
export function leaveFinishedForm(stack: LeavingStack, to: WayBackTo, success?: SuccessParams) {
  if (stack.canGoBack()) {
    if (success) stack.dispatch(StackActions.replace('Success', success));
    else {
      // The finished form stays ahead in the browser's history: Forward must not reopen it.
      endFlow();
      stack.goBack();
    }
    return;
  }
  resetStack(stack, [
    ...wayBackRoutes(to),
    ...(success ? [{ name: 'Success', params: success }] : []),
  ]);
}

/**
 * The way back of a screen: `goBackOr` for the screen's own controls (`HeaderBar`'s `wayBack`),
 * and, while nothing lies below, a back control in the stack's header, which has none then.
 */
export function useWayBack(to: WayBackTo): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = useCallback(() => goBackOr(navigation, to), [navigation, to]);
  useLayoutEffect(() => {
    if (navigation.canGoBack()) return;
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="header.way-back" onPress={back} />,
    });
  }, [navigation, back]);
  return back;
}
