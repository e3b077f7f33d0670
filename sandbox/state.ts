import { createSeed, type Seed, type SeedEmployee } from './seed';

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

export interface SandboxState {
  readonly config: { accessTokenTtlMs: number };
  db: Seed;
  positions: PositionReport[];
  // Live tokens only: a used, revoked or rotated token is removed from its map.
  readonly accessTokens: Map<string, Session>;
  readonly refreshTokens: Map<string, Session>;
}

export function createState(accessTokenTtlMs: number): SandboxState {
  return {
    config: { accessTokenTtlMs },
    db: createSeed(),
    positions: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
  };
}

export function resetState(state: SandboxState): void {
  state.db = createSeed();
  state.positions = [];
  state.accessTokens.clear();
  state.refreshTokens.clear();
}

export function findEmployee(state: SandboxState, id: number): SeedEmployee | undefined {
  return state.db.employees.find((e) => e.id === id);
}
