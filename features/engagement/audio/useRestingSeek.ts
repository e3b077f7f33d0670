import { useEffect, useRef, useState } from 'react';

// The slider seeks once the thumb rests, not at every step of a drag.
const SEEK_AFTER_MS = 400;

/**
 * A player slider's drag: the dragged value shows at once and is sought once the thumb has
 * rested; `dragged` is null again when the seek is done.
 */
export function useRestingSeek(seekTo: (seconds: number) => Promise<unknown>) {
  const [dragged, setDragged] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const drag = (seconds: number) => {
    setDragged(seconds);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void seekTo(seconds).then(() => !gone.current && setDragged(null));
    }, SEEK_AFTER_MS);
  };
  return { dragged, drag };
}
