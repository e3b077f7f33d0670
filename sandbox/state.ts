import { createSeed, type Seed, type SeedEmployee } from './seed';

// One signed-in device of one employee; each refresh replaces both of its tokens.
export interface Session {
  employeeId: number;
  playerId: string | null;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
}

export interface SandboxState {
  readonly config: { accessTokenTtlMs: number };
  db: Seed;
  // Live tokens only: a used, revoked or rotated token is removed from its map.
  readonly accessTokens: Map<string, Session>;
  readonly refreshTokens: Map<string, Session>;
}

export function createState(accessTokenTtlMs: number): SandboxState {
  return {
    config: { accessTokenTtlMs },
    db: createSeed(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
  };
}

export function resetState(state: SandboxState): void {
  state.db = createSeed();
  state.accessTokens.clear();
  state.refreshTokens.clear();
}

export function findEmployee(state: SandboxState, id: number): SeedEmployee | undefined {
  return state.db.employees.find((e) => e.id === id);
}
