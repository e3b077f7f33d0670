import type { SaleDateKey } from './saleDateRange';

export type YesNo = 'yes' | 'no';

/** A record of the parent list; the empty record means no parent. */
export interface SaleParent {
  id?: string | number;
  label?: string;
}

export interface SaleCheckinFilter {
  dateKey?: SaleDateKey;
  /** Activity-type keys; empty means every type. */
  types?: string[];
  isNearby?: YesNo;
  selectedParent?: SaleParent;
}

export interface SaleActivityType {
  key: string;
  label: string;
}

/** The filter every focus starts from. */
export const defaultSaleCheckinFilter = (nearbyByDefault: boolean): SaleCheckinFilter => ({
  dateKey: 'all_time',
  types: [],
  isNearby: nearbyByDefault ? 'yes' : 'no',
});

/** The panel's choices while it is open. */
export interface FilterChoices {
  dateKey: SaleDateKey;
  types: string[];
  isNearby: YesNo;
  selectedParent: SaleParent;
}

export function choicesOf(filters: SaleCheckinFilter, offered: readonly SaleActivityType[]) {
  return {
    dateKey: filters.dateKey ?? 'all_time',
    types: filters.types?.length ? [...filters.types] : offered.map((type) => type.key),
    isNearby: filters.isNearby ?? 'no',
    selectedParent: filters.selectedParent ?? {},
  } satisfies FilterChoices;
}

/** A tap on a type chip; the last chosen type stays chosen. */
export function toggleType(chosen: readonly string[], key: string): string[] {
  if (!chosen.includes(key)) return [...chosen, key];
  return chosen.length > 1 ? chosen.filter((k) => k !== key) : [...chosen];
}

export function isResetEnabled(
  choices: FilterChoices,
  offeredCount: number,
  nearbyDefault: YesNo | undefined,
  searchText: string,
): boolean {
  return (
    choices.dateKey !== 'all_time' ||
    (choices.types.length > 0 && choices.types.length < offeredCount) ||
    choices.isNearby !== nearbyDefault ||
    searchText !== ''
  );
}

/** Reset's choices: every type, all time, the default nearby value; the parent stays. */
export const resetChoices = (
  choices: FilterChoices,
  offered: readonly SaleActivityType[],
  nearbyDefault: YesNo | undefined,
): FilterChoices => ({
  ...choices,
  dateKey: 'all_time',
  types: offered.map((type) => type.key),
  isNearby: nearbyDefault as YesNo,
});

/** The filter the list keeps: all types chosen is no type filter. */
export const storedFilter = (
  filter: SaleCheckinFilter,
  offered: readonly SaleActivityType[],
): SaleCheckinFilter => ({
  ...filter,
  types: filter.types && filter.types.length === offered.length ? [] : (filter.types ?? []),
});
