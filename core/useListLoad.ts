import { useCallback, useEffect, useState } from 'react';
import { useLatest } from './useLatest';

export interface ListLoad {
  /** The last attempt failed; it stays set while the next one is on its way. */
  failed: boolean;
  /** An attempt is on its way. */
  loading: boolean;
  /** Asks again; the answer of an earlier attempt is dropped. */
  reload: () => void;
}

/**
 * A list a screen needs, loaded when the screen opens (once `when` holds) and again on
 * `reload`. `load` resolves to the list, or null when it could not be had; `apply` takes only
 * the latest attempt's list, and nothing once the screen is gone.
 */
export function useListLoad<T>(
  load: () => Promise<T | null>,
  apply: (list: T) => void,
  when = true,
): ListLoad {
  const [attempt, setAttempt] = useState(0);
  // The attempt whose answer came last, and whether it failed.
  const [settled, setSettled] = useState({ attempt: -1, failed: false });
  // The caller's latest functions, without asking again each time they are re-created.
  const steps = useLatest({ load, apply });

  useEffect(() => {
    if (!when) return;
    let current = true;
    steps.current
      .load()
      .catch(() => null)
      .then((list) => {
        if (!current) return;
        if (list !== null) steps.current.apply(list);
        setSettled({ attempt, failed: list === null });
      });
    return () => {
      current = false;
    };
  }, [attempt, when, steps]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { failed: settled.failed, loading: when && settled.attempt !== attempt, reload };
}
