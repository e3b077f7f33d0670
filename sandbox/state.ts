import type { AttendanceDay } from './attendance';
import { createSeed, type OvertimeScan, type Seed, type SeedEmployee } from './seed';

// One signed-in device of one employee; each refresh replaces both of its tokens.
export interface Session {
  employeeId: number;
  playerId: string | null;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
}

/** A position the app reported; `employeeId` is null for a signed-out welcome report. */
export interface PositionReport {
  employeeId: number | null;
  latitude: number;
  longitude: number;
  type: string | null;
  datetime: string | null;
}

// One employee's scans of one meeting on one day, as company-clock minutes.
export interface MeetingVisit {
  checkins: number[];
  checkout: number | null;
}

// A generated report, fetched by the address in the download answer.
export interface ReportFile {
  employeeId: number;
  name: string;
  content: string;
}

// One clock-in and, once made, its clock-out; both in the company's clock. Scanned as an
// overtime's ends are, with a note.
export interface ClockScan extends OvertimeScan {
  note: string;
}

export interface ClockEntry {
  id: number;
  employeeId: number;
  in: ClockScan;
  // Null while the clock-in is open.
  out: ClockScan | null;
}

export interface SandboxState {
  // `now` is the clock of attendance, overtime and meetings; tokens keep the real one.
  readonly config: { accessTokenTtlMs: number; now: () => Date };
  // Set by the browser tests' control route; wins over `now` until the next reset.
  clockOverride: Date | null;
  db: Seed;
  positions: PositionReport[];
  // Live tokens only: a used, revoked or rotated token is removed from its map.
  readonly accessTokens: Map<string, Session>;
  readonly refreshTokens: Map<string, Session>;
  // Employee id to the days checked in this run, by "YYYY-MM-DD".
  attendance: Map<number, Map<string, AttendanceDay>>;
  // "meeting id:employee id:YYYY-MM-DD" to that day's scans.
  meetingVisits: Map<string, MeetingVisit>;
  // By the secret part of the file's address.
  reports: Map<string, ReportFile>;
  clocks: ClockEntry[];
  // Set by the control route: the next offline records to refuse, so the app's resubmit runs.
  offlineRefusals: number;
  lastId: number;
}

const FIRST_ID = 8000;

export function createState(
  accessTokenTtlMs: number,
  now: () => Date = () => new Date(),
): SandboxState {
  return {
    config: { accessTokenTtlMs, now },
    clockOverride: null,
    db: createSeed(),
    positions: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    attendance: new Map(),
    meetingVisits: new Map(),
    reports: new Map(),
    clocks: [],
    offlineRefusals: 0,
    lastId: FIRST_ID,
  };
}

export function resetState(state: SandboxState): void {
  state.clockOverride = null;
  state.db = createSeed();
  state.positions = [];
  state.accessTokens.clear();
  state.refreshTokens.clear();
  state.attendance = new Map();
  state.meetingVisits = new Map();
  state.reports = new Map();
  state.clocks = [];
  state.offlineRefusals = 0;
  state.lastId = FIRST_ID;
}

export function currentTime(state: SandboxState): Date {
  return state.clockOverride ? new Date(state.clockOverride) : state.config.now();
}

export const newId = (state: SandboxState): number => ++state.lastId;

export function findEmployee(state: SandboxState, id: number): SeedEmployee | undefined {
  return state.db.employees.find((e) => e.id === id);
}
