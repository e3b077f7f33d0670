import { BranchListAllApi } from '../../core/api/attendance';
import { MemberListAllApi, PositionListAllApi } from '../../core/api/team';
import { tellFailure } from '../../core/request';
import { optionList, type MemberOption } from './memberForm';

export interface MemberFormLists {
  positions: MemberOption[];
  members: MemberOption[];
  branches: MemberOption[];
}

export const NO_LISTS: MemberFormLists = { positions: [], members: [], branches: [] };

/**
 * The form's three option lists, one request after the other. A list that fails stays empty
 * (after its alert) and the next one is still asked for.
 */
export async function loadMemberFormLists(): Promise<MemberFormLists> {
  const lists: MemberFormLists = { ...NO_LISTS };
  const steps = [
    ['positions', PositionListAllApi],
    ['members', MemberListAllApi],
    ['branches', BranchListAllApi],
  ] as const;
  for (const [name, load] of steps) {
    const result = await load();
    tellFailure(result);
    lists[name] = optionList(result);
  }
  return lists;
}
