import { randomBytes } from 'node:crypto';
import { fail, type Reply } from './envelope';
import type { Handler, RequestContext } from './router';
import type { SeedEmployee } from './seed';
import { findEmployee, type SandboxState, type Session } from './state';

export interface AuthedContext extends RequestContext {
  employee: SeedEmployee;
  session: Session;
}

export const unauthenticated = (): Reply => fail(401, 'Unauthenticated', {});

// The only 401 the app answers with a token refresh.
export const tokenExpired = (): Reply => fail(401, 'Token expired', { is_token_expired: true });

const newToken = (): string => randomBytes(32).toString('hex');

export function issueSession(
  state: SandboxState,
  employee: SeedEmployee,
  playerId: string | null,
): Session {
  const session: Session = {
    employeeId: employee.id,
    playerId,
    accessToken: newToken(),
    accessExpiresAt: Date.now() + state.config.accessTokenTtlMs,
    refreshToken: newToken(),
  };
  state.accessTokens.set(session.accessToken, session);
  state.refreshTokens.set(session.refreshToken, session);
  return session;
}

// Rotation: the presented refresh token and the session's access token both stop working.
export function rotateSession(state: SandboxState, refreshToken: string): Session | null {
  const session = state.refreshTokens.get(refreshToken);
  if (!session || !findEmployee(state, session.employeeId)) return null;
  state.refreshTokens.delete(session.refreshToken);
  state.accessTokens.delete(session.accessToken);
  session.accessToken = newToken();
  session.refreshToken = newToken();
  session.accessExpiresAt = Date.now() + state.config.accessTokenTtlMs;
  state.accessTokens.set(session.accessToken, session);
  state.refreshTokens.set(session.refreshToken, session);
  return session;
}

export function revokeSession(state: SandboxState, session: Session): void {
  state.accessTokens.delete(session.accessToken);
  state.refreshTokens.delete(session.refreshToken);
}

export function revokeAllTokens(state: SandboxState): void {
  state.accessTokens.clear();
  state.refreshTokens.clear();
}

export function expireAllAccessTokens(state: SandboxState): void {
  for (const session of state.accessTokens.values()) session.accessExpiresAt = 0;
}

export type AuthCheck =
  | { kind: 'ok'; session: Session; employee: SeedEmployee }
  | { kind: 'expired' }
  | { kind: 'unauthenticated' };

export function authenticate(state: SandboxState, authorization: string | undefined): AuthCheck {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  const session = match ? state.accessTokens.get(match[1]) : undefined;
  const employee = session && findEmployee(state, session.employeeId);
  if (!session || !employee) return { kind: 'unauthenticated' };
  if (Date.now() > session.accessExpiresAt) return { kind: 'expired' };
  return { kind: 'ok', session, employee };
}

// Wraps the handler of a route that needs a signed-in employee.
export function withAuth(handler: Handler<AuthedContext>): Handler {
  return (ctx) => {
    const check = authenticate(ctx.state, ctx.headers.authorization);
    if (check.kind === 'expired') return tokenExpired();
    if (check.kind === 'unauthenticated') return unauthenticated();
    return handler({ ...ctx, employee: check.employee, session: check.session });
  };
}
