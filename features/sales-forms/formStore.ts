import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { createListenerSet } from '../../core/helpers/listenerSet';
import type { FormMode, SaleCheckinFormState, SaleCheckinInput } from './formTypes';
import { initialFormState } from './formTypes';

/**
 * The state of one open form. Plain modules read and change it through this, so they run
 * without React; the screen redraws on every change.
 */
export interface FormStore {
  get(): SaleCheckinFormState;
  set(patch: Partial<SaleCheckinFormState>): void;
  /** After an input was changed in place: keep the list and redraw every row. */
  touchInputs(): void;
  subscribe(listener: () => void): () => void;
  /** False once the screen is gone; late timers and answers then change nothing. */
  isAlive(): boolean;
  close(): void;
}

export function createFormStore(
  mode: FormMode,
  inputs: SaleCheckinInput[] = [],
  extra: Partial<SaleCheckinFormState> = {},
): FormStore {
  let state: SaleCheckinFormState = { ...initialFormState(mode, inputs), ...extra };
  let alive = true;
  const listeners = createListenerSet();
  return {
    get: () => state,
    set(patch) {
      if (!alive) return;
      state = { ...state, ...patch };
      listeners.notify();
    },
    touchInputs() {
      if (!alive) return;
      state = { ...state, inputs: [...state.inputs] };
      listeners.notify();
    },
    subscribe: (listener) => listeners.subscribe(listener),
    isAlive: () => alive,
    close() {
      alive = false;
    },
  };
}

/** The screen's store, made once, redrawing the screen on each change and closed on unmount. */
export function useFormStore(make: () => FormStore): FormStore {
  const [store] = useState(make);
  useSyncExternalStore(store.subscribe, store.get);
  useEffect(() => () => store.close(), [store]);
  return store;
}

export const FormStoreContext = createContext<FormStore | null>(null);

/** The store of the form this row or card is drawn in. */
export function useFormContext(): FormStore {
  const store = useContext(FormStoreContext);
  if (store === null) throw new Error('form rows are drawn inside a form screen');
  return store;
}
