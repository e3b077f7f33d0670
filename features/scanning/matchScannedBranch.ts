import { parseBranchQrPayload } from './BranchQrPayload';

/**
 * What a branch code is matched against. The attendance screen hands over an empty record
 * when only the office Wi-Fi put the phone in range.
 */
export interface ScannableBranch {
  id?: unknown;
  code?: unknown;
}

const isMissing = (value: unknown) => value === undefined || value === null;

// Plain decimal digits only: "012" is 12, but "", " ", "0x0C" and "1e1" are not numbers here.
const readsAs = (text: string, number: number) =>
  /^[+-]?\d+(\.\d+)?$/.test(text) && Number(text) === number;

/**
 * Ids and codes come as numbers or text: a number equals a text that reads as it, two texts
 * must be the same characters, and two missing values are equal.
 */
export function sameScanValue(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b);
  if (typeof a === 'number' && typeof b === 'string') return readsAs(b, a);
  if (typeof a === 'string' && typeof b === 'number') return readsAs(a, b);
  if (typeof a === 'number' || typeof a === 'string') return a === b;
  return false;
}

const hasCode = (code: unknown) => !isMissing(code) && code !== '';

/**
 * The branch that a scanned or typed branch code names: the branch matched by position when
 * the code names it, else the first of the other branches in range that it names, else null
 * (not a branch code, or another branch's code).
 */
export function matchScannedBranch<B extends ScannableBranch>(
  text: string,
  branch: B | null | undefined,
  otherBranches: readonly B[] | null | undefined = [],
): B | null {
  const payload = parseBranchQrPayload(text);
  if (!payload) return null;
  const names = (candidate: B) =>
    sameScanValue(payload.id, candidate.id) ||
    (hasCode(payload.code) && sameScanValue(payload.code, candidate.code));
  if (branch && names(branch)) return branch;
  return (otherBranches ?? []).find(names) ?? null;
}
