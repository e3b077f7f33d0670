import type * as Toolkit from '@reduxjs/toolkit';

// Every Redux store the code creates starts each test from the state it was created with, so a
// test's dispatches never reach the next test (the app's store lives as long as its module).

const RESET = '@@test/reset-store';

interface Tracked {
  store: Toolkit.EnhancedStore;
  initial: unknown;
}
const stores: Tracked[] = [];

/** The toolkit with a `configureStore` whose stores `resetStores` can put back. */
export function withResettableStores(toolkit: typeof Toolkit): typeof Toolkit {
  const configureStore = ((options: Toolkit.ConfigureStoreOptions) => {
    const base =
      typeof options.reducer === 'function'
        ? options.reducer
        : toolkit.combineReducers(options.reducer);
    const reducer = (state: unknown, action: Toolkit.UnknownAction) =>
      action.type === RESET ? (action.state as never) : base(state as never, action);
    const store = toolkit.configureStore({ ...options, reducer });
    stores.push({ store, initial: store.getState() });
    return store;
  }) as typeof toolkit.configureStore;
  return { ...toolkit, __esModule: true, configureStore } as typeof Toolkit;
}

/** Puts every store created so far back to its first state. */
export function resetStores() {
  for (const { store, initial } of stores) store.dispatch({ type: RESET, state: initial });
}
