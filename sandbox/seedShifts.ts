// Shift data of the demo company: the weekly rosters of its shift workers and their day-off,
// change-of-day-off and shift-change requests. The main seed spreads this part into itself;
// only types come from it, so the two never load each other.
import type { SeedDecision } from './seed';

// The weekly pattern of a shift worker: the employee's `work_days` are worked on their
// `shift_id`, `days_off` are days off, and any other weekday has no shift set.
export interface SeedRoster {
  employee_id: number;
  // Sunday 0.
  days_off: number[];
}

// One day of a roster set apart from its pattern, by an approved request.
export interface SeedRosterDay {
  employee_id: number;
  // "YYYY-MM-DD"
  date: string;
  kind: 'shift' | 'day_off' | 'not_set';
  // The shift worked that day; null unless `kind` is "shift".
  shift_id: number | null;
}

export type DayOffKind = 'day_off' | 'change_day_off' | 'change_shift';

export interface SeedDayOffRequest extends SeedDecision {
  id: number;
  employee_id: number;
  type: DayOffKind;
  // "YYYY-MM-DD": the day asked off, the new day off of a change, or the day of a shift change.
  date: string;
  // The day off being moved; only for "change_day_off".
  from_date: string | null;
  // Only for "change_shift".
  from_shift_id: number | null;
  to_shift_id: number | null;
  // The swap partner, who confirms the swap in the approver's place; null for a plain change.
  with_employee_id: number | null;
  reason: string;
}

export interface ShiftSeed {
  rosters: SeedRoster[];
  rosterDays: SeedRosterDay[];
  dayOffRequests: SeedDayOffRequest[];
}

const DARA_ID = 1002;
const RITHY_ID = 1007;
const SREYNEANG_ID = 1008;

export function shiftSeed(): ShiftSeed {
  return {
    rosters: [
      { employee_id: RITHY_ID, days_off: [0, 6] },
      // Saturdays are not planned yet.
      { employee_id: SREYNEANG_ID, days_off: [0] },
    ],
    rosterDays: [],
    dayOffRequests: [
      {
        id: 5001,
        employee_id: RITHY_ID,
        type: 'day_off',
        date: '2027-01-20',
        from_date: null,
        from_shift_id: null,
        to_shift_id: null,
        with_employee_id: null,
        reason: "My sister's wedding",
        status: 'pending',
        approver_ids: [DARA_ID],
        step: 0,
        comment: '',
        created_at: '2026-12-28T02:30:00Z',
        status_at: null,
      },
    ],
  };
}
