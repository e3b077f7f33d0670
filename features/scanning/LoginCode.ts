import type { SystemType } from '../../core/storage';

/** A login QR code's text, or what a person typed into the login code box. */
export type LoginCode = string;

export const QALIX_PREFIX = 'QALIX:';
export const LAOS_PREFIX = 'LAOS:';

/** The edition a code was made for, and the token the server reads. */
export interface ReadLoginCode {
  /** The edition named by a prefix; null for a code of the default edition. */
  edition: 'QALIX' | 'LAOS' | null;
  /** What `SYSTEM_TYPE` holds for that edition. */
  systemType: SystemType;
  /** The code without its prefix; the app never looks inside it. */
  token: string;
}

// Only the very start counts, in capitals: a token may contain anything.
const withoutPrefix = (code: string, prefix: string) =>
  code.startsWith(prefix) ? code.slice(prefix.length) : null;

/** Reads the edition prefix of a sign-in code; Qalix is tested first. */
export function readLoginCode(code: LoginCode): ReadLoginCode {
  const qalix = withoutPrefix(code, QALIX_PREFIX);
  if (qalix !== null) return { edition: 'QALIX', systemType: 'QALIX', token: qalix };
  const laos = withoutPrefix(code, LAOS_PREFIX);
  if (laos !== null) return { edition: 'LAOS', systemType: 'LAOS', token: laos };
  return { edition: null, systemType: '', token: code };
}

/**
 * The token of a code for an added account. The edition is already chosen, so only a Laos
 * phone drops the Laos prefix; every other code goes to the server as it is.
 */
export function addAccountToken(code: LoginCode, storedSystemType: SystemType | null): string {
  if (storedSystemType !== 'LAOS') return code;
  return withoutPrefix(code, LAOS_PREFIX) ?? code;
}
