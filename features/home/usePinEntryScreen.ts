import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { AppActiveWatcher } from '../../core/permissions';

interface LivePinEntry<S> {
  state(): S;
  dispose(): void;
  refreshWaitingTime(): Promise<unknown>;
}

/**
 * A PIN screen's entry for the screen's life, its state drawn on each change, the server's
 * wait asked again whenever the app comes back, and the field focused as `useFocusPin` does.
 */
export function usePinEntryScreen<S, E extends LivePinEntry<S>>(
  create: (onChange: (state: S) => void) => E,
  focusDelayMs?: number,
) {
  const input = useRef<TextInput>(null);
  const { isAppActive } = AppActiveWatcher();
  const [shown, setShown] = useState<S | null>(null);
  const [entry] = useState(() => create(setShown));
  const state = shown ?? entry.state();

  useEffect(() => () => entry.dispose(), [entry]);
  useEffect(() => {
    if (isAppActive) void entry.refreshWaitingTime();
  }, [entry, isAppActive]);
  useFocusPin(input, focusDelayMs);

  return { entry, state, input };
}

/**
 * The PIN field takes the focus with the screen, or `delayMs` after it unless the screen has gone
 * by then; the keyboard goes when the screen loses the focus.
 */
export function useFocusPin(input: RefObject<TextInput | null>, delayMs?: number) {
  useFocusEffect(
    useCallback(() => {
      if (delayMs === undefined) {
        input.current?.focus();
        return () => Keyboard.dismiss();
      }
      const timer = setTimeout(() => input.current?.focus(), delayMs);
      return () => {
        clearTimeout(timer);
        Keyboard.dismiss();
      };
    }, [input, delayMs]),
  );
}
