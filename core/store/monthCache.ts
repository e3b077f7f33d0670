/** One loaded month of a calendar: its month key mapped to that month's data. */
export type MonthEntry = Record<string, unknown>;

/** A month entry is a plain record with at least its month key. */
export function isMonthEntry(value: unknown): value is MonthEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The month an entry is for: its first key. */
export const monthKeyOf = (entry: MonthEntry) => Object.keys(entry)[0];

/**
 * Whether the entry should join the cache. The first load of a month wins, so a month already
 * held with data is not added again; readers find a month by each entry's first key.
 */
export function isNewMonth(list: readonly MonthEntry[], entry: MonthEntry): boolean {
  const month = monthKeyOf(entry);
  return !list.some(
    (held) => Object.prototype.hasOwnProperty.call(held, month) && held[month] != null,
  );
}
