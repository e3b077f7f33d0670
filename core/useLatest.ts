import { useEffect, useRef } from 'react';

/** The latest value, for callbacks that outlive the render they were made in. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
