import { LocalStorage, StorageKeys } from '../../core/storage';

/** A company holiday; only its date is read. */
export interface Holiday {
  /** A date text such as "2025-04-14". */
  date?: string;
  [field: string]: unknown;
}

/** Keeps the last online check-in's holidays for the reminder of an offline check-in. */
export const SetHolidaysStorage = (list: readonly Holiday[]) =>
  LocalStorage.save(StorageKeys.HOLIDAYS, list);

/** The stored holidays; an empty list when none were stored or the value is not a list. */
export async function GetHolidaysStorage(): Promise<Holiday[]> {
  const list = await LocalStorage.read<unknown>(StorageKeys.HOLIDAYS);
  return Array.isArray(list) ? (list as Holiday[]) : [];
}
