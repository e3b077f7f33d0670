import { createListenerSet } from '../../../core/helpers/listenerSet';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import type { SaleCheckinListQuery } from '../api';
import type { SaleCheckinFilter } from './saleCheckinFilter';
import type { SaleCheckinRow, SaleDateTotal } from './saleCheckinSections';
import { saleDateRange } from './saleDateRange';

export interface HeldPosition {
  latitude: number;
  longitude: number;
}

export interface SaleCheckinListState {
  items: SaleCheckinRow[];
  dateTotals: SaleDateTotal[];
  total: number;
  totalReminder: number;
  nearbyDistance: string;
  filter: SaleCheckinFilter;
  loading: boolean;
  loadingMore: boolean;
  /** The last load failed: the first page, or a further one. */
  failed: 'first' | 'more' | null;
}

export interface SaleCheckinListDeps {
  /** One page of the list (own or member) for this query. */
  fetchPage: (query: SaleCheckinListQuery) => Promise<ApiResult>;
  /** One position fix; null when it failed. */
  takeFix: () => Promise<HeldPosition | null>;
  /** Told once a nearby load could not locate the phone. */
  onFixFailed: () => void;
  now?: () => Date;
}

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/**
 * The sale check-in list's loads. A first page supersedes whatever was on its way (its answer
 * is dropped); a further page waits for no other load, it is simply not started while one runs.
 */
export function createSaleCheckinList({
  fetchPage,
  takeFix,
  onFixFailed,
  now = () => new Date(),
}: SaleCheckinListDeps) {
  let state: SaleCheckinListState = {
    items: [],
    dateTotals: [],
    total: 0,
    totalReminder: 0,
    nearbyDistance: '',
    filter: {},
    loading: false,
    loadingMore: false,
    failed: null,
  };
  let held: HeldPosition | null = null;
  let generation = 0;
  let ended = false;
  const listeners = createListenerSet();
  const set = (change: Partial<SaleCheckinListState>) => {
    if (ended) return;
    state = { ...state, ...change };
    listeners.notify();
  };

  async function load(filter: SaleCheckinFilter, offset: number, search: string) {
    const mine = offset === 0 ? ++generation : generation;
    set({ filter, loading: true, loadingMore: offset > 0, failed: null });
    let nearby = filter.isNearby === 'yes';
    let position = held;
    if (nearby && offset === 0 && !held) {
      position = await takeFix();
      if (mine !== generation || ended) return;
      if (position) {
        held = position;
      } else {
        // Without a position the server cannot sort by distance: the load leaves nearby too.
        nearby = false;
        set({ filter: { ...state.filter, isNearby: 'no' } });
        onFixFailed();
      }
    }
    const answer = await fetchPage({
      offset,
      ...saleDateRange(filter.dateKey ?? 'all_time', now()),
      types: filter.types ?? [],
      search,
      isNearby: nearby,
      latitude: position?.latitude,
      longitude: position?.longitude,
      parentId: filter.selectedParent?.id,
    });
    if (mine !== generation) return;
    const done = { loading: false, loadingMore: false };
    if (!isApiSuccess(answer)) {
      set({ ...done, failed: offset === 0 ? 'first' : 'more' });
      return;
    }
    const data = (answer.data ?? {}) as Record<string, unknown>;
    const list = listOf(data.list) as SaleCheckinRow[];
    const totals = listOf(data.date_totals) as SaleDateTotal[];
    set({
      ...done,
      items: offset === 0 ? list : [...state.items, ...list],
      dateTotals: offset === 0 ? totals : [...state.dateTotals, ...totals],
      nearbyDistance: String(data.nearby_distance ?? ''),
      total: Number(data.total) || 0,
      totalReminder: Number(data.total_reminder) || 0,
    });
  }

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    /** The first page of this filter and search text. */
    refresh: (filter: SaleCheckinFilter, search: string) => load(filter, 0, search),
    /** The next page, once the end is reached; nothing while a load runs or all are held. */
    loadMore(search: string) {
      if (state.loading || state.items.length >= state.total) return Promise.resolve();
      return load(state.filter, state.items.length, search);
    },
    end() {
      ended = true;
      listeners.clear();
    },
  };
}

export type SaleCheckinListController = ReturnType<typeof createSaleCheckinList>;
