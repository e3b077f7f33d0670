/** A model's listeners, subscribed the way `useSyncExternalStore` asks. */
export function createListenerSet() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      listeners.forEach((listener) => listener());
    },
    clear() {
      listeners.clear();
    },
  };
}
