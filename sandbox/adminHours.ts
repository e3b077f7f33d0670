// A work time as the member form reads it: each time as an hour and a minute, null where the
// shift has none (a stored 00:00 stays hour 0).
import type { SeedShift } from './seed';

type Part = 'start_at' | 'end_at' | 'start_at2' | 'end_at2';
const PARTS: Part[] = ['start_at', 'end_at', 'start_at2', 'end_at2'];

export function shiftHours(shift: Pick<SeedShift, Part> | undefined) {
  const fields: Record<string, number | null> = {};
  for (const part of PARTS) {
    const time = shift?.[part] ?? null;
    fields[`${part}_hour`] = time === null ? null : Number(time.slice(0, 2));
    fields[`${part}_minute`] = time === null ? null : Number(time.slice(3, 5));
  }
  return fields;
}
