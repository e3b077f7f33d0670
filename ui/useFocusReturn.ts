import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/** Nothing on the page has the keyboard's focus: the control that had it went with its screen. */
const focusLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * For a list whose rows open a screen of their own: when the list is shown again, the keyboard's
 * focus goes back to the row that opened it. The browser would leave it on the page, so that
 * the next Tab starts from the top. Phones keep it themselves.
 */
export function useFocusReturn(): void {
  const left = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      const back = left.current;
      left.current = null;
      let frame: number | undefined;
      if (back) {
        // The screen shows again with the next frame; a hidden element takes no focus.
        frame = requestAnimationFrame(() => {
          if (back.isConnected && focusLost()) back.focus();
        });
      }
      // The last control to take the focus while the screen is shown: by the time it is left
      // the browser may have taken the focus off the screen it hides.
      let last = document.activeElement;
      const took = (event: FocusEvent) => {
        last = event.target as Element | null;
      };
      document.addEventListener('focusin', took);
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        document.removeEventListener('focusin', took);
        left.current = last instanceof HTMLElement && last !== document.body ? last : null;
      };
    }, []),
  );
}
