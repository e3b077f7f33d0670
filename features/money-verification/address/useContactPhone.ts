import { useEffect, useRef, useState } from 'react';
import { isValidContactPhone } from './addressForm';

export const PHONE_CHECK_DELAY_MS = 500;

/**
 * The contact phone with its invalid mark, set 500 ms after the last change. A prefilled
 * phone (the start, the account's) is not checked until the person changes it: it may be in
 * a form the pattern does not take, or empty, and still be the one on record.
 */
export function useContactPhone(start: string) {
  const [phone, setPhone] = useState(start);
  const [invalid, setInvalid] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancel, []);

  const change = (text: string) => {
    changed.current = true;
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
    const valid = !changed.current || isValidContactPhone(phone);
    setInvalid(!valid);
    return valid;
  };

  return { phone, setPhone, invalid, change, checkNow };
}
