import type { AppStore } from '../../core/store/store';
import { offlineAssets } from '../../platform/offline-assets';
import { holdScreensFor } from '../../core/screensReady';

type Listener = () => void;

let real: AppStore | null = null;
let loading: Promise<AppStore> | null = null;
// Subscriptions made before the store came, and how each ends once it has.
const early = new Map<Listener, (() => void) | null>();

/**
 * Fetches the store's code (its sections and their helpers are no part of the first screen);
 * a failed fetch is forgotten, so that the next call fetches it again.
 */
export function loadAppStore(): Promise<AppStore> {
  loading ??= import('./storeCode').then(
    ({ store }) => {
      if (!real) {
        real = store;
        for (const listener of early.keys()) early.set(listener, store.subscribe(listener));
        for (const listener of [...early.keys()]) listener();
      }
      return store;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

holdScreensFor(loadAppStore);
offlineAssets.loadAheadForOffline(loadAppStore);

/**
 * What the root hands the store provider: the store once it has come. Nothing reads it before
 * (the screens that do wait for it), so until then its state is empty and an action is an error.
 */
export const appStore = {
  getState: () => real?.getState() as ReturnType<AppStore['getState']>,
  dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => {
    if (!real) throw new Error('the store has not loaded yet');
    return real.dispatch(action);
  }) as AppStore['dispatch'],
  subscribe(listener: Listener): () => void {
    if (real) return real.subscribe(listener);
    early.set(listener, null);
    return () => {
      early.get(listener)?.();
      early.delete(listener);
    };
  },
  replaceReducer: (...args: Parameters<AppStore['replaceReducer']>) => {
    if (!real) throw new Error('the store has not loaded yet');
    real.replaceReducer(...args);
  },
} as unknown as AppStore;
