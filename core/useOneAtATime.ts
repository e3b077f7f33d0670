import { useEffect, useRef, useState } from 'react';

/**
 * One request on its way at a time for a screen: `run` does nothing while another runs, `busy`
 * shows while one does, and `mounted` tells whether the screen is still there to be updated.
 */
export function useOneAtATime() {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, run, mounted, running: () => inFlight.current };
}
