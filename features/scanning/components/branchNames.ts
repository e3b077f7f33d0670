/** A branch as the scanners show it. */
export interface NamedBranch {
  name?: unknown;
}

const nameOf = (branch: NamedBranch | null | undefined) =>
  typeof branch?.name === 'string' ? branch.name : '';

/**
 * The caption of the branches a code may name: the matched branch, then the others in range,
 * joined with ", ". No matched branch, no caption. A record without a name (the office Wi-Fi
 * match) adds no empty place to the list.
 */
export function branchNames(
  branch: NamedBranch | null | undefined,
  otherBranches: readonly NamedBranch[] | null | undefined,
): string {
  if (!branch) return '';
  return [branch, ...(otherBranches ?? [])].map(nameOf).filter(Boolean).join(', ');
}
