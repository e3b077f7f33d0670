import type { RecordId } from '../../../app/RootStackParamList';

/** A sale check-in as the list shows it. */
export interface SaleCheckinRow {
  id: RecordId;
  /** "YYYY-MM-DD HH:mm:ss". */
  check_at?: string | null;
  telephone?: string | null;
  name?: string | null;
  image?: string | null;
  type_label?: string | null;
  /** The distance from the phone, filled in nearby answers. */
  distance?: string | null;
}

export interface SaleDateTotal {
  date: string;
  total: number;
}

export interface SaleCheckinSection {
  key: string;
  /** "YYYY-MM-DD" of the first record. */
  day: string;
  /** The record count of the day, or the first record's distance in nearby mode. */
  side: string;
  nearby: boolean;
  data: SaleCheckinRow[];
}

export const dayOf = (row: SaleCheckinRow) => String(row.check_at ?? '').slice(0, 10);

/**
 * Records grouped for display: by day in order of first appearance, or one section per record
 * in nearby mode. A day's count is its first date total, else 1.
 */
export function saleCheckinSections(
  items: readonly SaleCheckinRow[],
  dateTotals: readonly SaleDateTotal[],
  nearby: boolean,
): SaleCheckinSection[] {
  if (nearby) {
    return items.map((row, i) => ({
      key: `${String(row.id)}-${i}`,
      day: dayOf(row),
      side: String(row.distance ?? ''),
      nearby: true,
      data: [row],
    }));
  }
  const byDay = new Map<string, SaleCheckinSection>();
  for (const row of items) {
    const date = dayOf(row);
    let section = byDay.get(date);
    if (!section) {
      const total = dateTotals.find((entry) => entry.date === date)?.total;
      section = { key: date, day: date, side: String(total ?? 1), nearby: false, data: [] };
      byDay.set(date, section);
    }
    section.data.push(row);
  }
  return [...byDay.values()];
}
