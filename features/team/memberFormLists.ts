import { BranchListAllApi } from '../../core/api/attendance';
import { MemberListAllApi, PositionListAllApi } from '../../core/api/team';
import { isApiSuccess } from '../../core/request';
import { optionList, type MemberOption } from './memberForm';

export interface MemberFormLists {
  positions: MemberOption[];
  members: MemberOption[];
  branches: MemberOption[];
  /** One of them could not be loaded: the form says so and offers to load them again. */
  failed?: boolean;
}

export const NO_LISTS: MemberFormLists = { positions: [], members: [], branches: [] };

/**
 * The form's three option lists, one request after the other. A list that fails stays empty
 * (a refusal after its alert), the next one is still asked for, and the lists are marked as
 * failed.
 */
export async function loadMemberFormLists(): Promise<MemberFormLists> {
  const lists: MemberFormLists = { ...NO_LISTS, failed: false };
  const steps = [
    ['positions', PositionListAllApi],
    ['members', MemberListAllApi],
    ['branches', BranchListAllApi],
  ] as const;
  for (const [name, load] of steps) {
    const result = await load();
    if (!isApiSuccess(result)) lists.failed = true;
    lists[name] = optionList(result);
  }
  return lists;
}
