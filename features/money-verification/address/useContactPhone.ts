import { useEffect, useRef, useState } from 'react';
import { isValidContactPhone } from './addressForm';

export const PHONE_CHECK_DELAY_MS = 500;

/**
 * The contact phone with its invalid mark, set 500 ms after the last change; the start value
 * is not checked until it changes, but `checkNow` checks whatever is held.
 */
export function useContactPhone(start: string) {
  const [phone, setPhone] = useState(start);
  const [invalid, setInvalid] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancel, []);

  const change = (text: string) => {
    setPhone(text);
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setInvalid(!isValidContactPhone(text));
    }, PHONE_CHECK_DELAY_MS);
  };

  /** Settles the mark at once (a save may come before the delay ends); true when valid. */
  const checkNow = (): boolean => {
    cancel();
    const valid = isValidContactPhone(phone);
    setInvalid(!valid);
    return valid;
  };

  return { phone, setPhone, invalid, change, checkNow };
}
