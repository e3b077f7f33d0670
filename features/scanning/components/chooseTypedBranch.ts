/** A branch as the branch-code form compares it. */
export interface CodedBranch {
  id?: unknown;
  code?: unknown;
}

// Codes are compared as text: a code the server sends as a number equals its digits typed.
const codeText = (code: unknown) =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : null;

/**
 * The branch whose code the person typed: the matched branch first, then the others in
 * range in their order; null when none has it. Development builds take an empty field as
 * the matched branch, to check in without a poster at hand.
 */
export function chooseTypedBranch<B extends CodedBranch>(
  text: string,
  branch: B | null | undefined,
  otherBranches: readonly B[] | null | undefined,
  emptyMeansBranch: boolean,
): B | null {
  if (text === '') return emptyMeansBranch ? (branch ?? null) : null;
  if (branch && codeText(branch.code) === text) return branch;
  return (otherBranches ?? []).find((other) => codeText(other.code) === text) ?? null;
}
