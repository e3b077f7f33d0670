import type { RecordId } from '../../app/RootStackParamList';
import { MemberListApi } from '../../core/api/team';
import { DroppedAnswer, type PageLoader } from '../../core/pagedList';

/** Typing waits this long after the last keystroke before the list is asked again. */
export const PARTNER_SEARCH_DELAY_MS = 500;

/** Beyond this many loaded colleagues the search field shows. */
const SEARCH_FIELD_FROM = 8;

export const isPartnerSearchShown = (loaded: number, search: string) =>
  loaded > SEARCH_FIELD_FROM || search !== '';

// One waiting search for every picker: a newer one always replaces it.
let waiting: ReturnType<typeof setTimeout> | null = null;

export function cancelPartnerSearch() {
  if (waiting !== null) clearTimeout(waiting);
  waiting = null;
}

export function schedulePartnerSearch(action: () => void) {
  cancelPartnerSearch();
  waiting = setTimeout(() => {
    waiting = null;
    action();
  }, PARTNER_SEARCH_DELAY_MS);
}

export interface PartnerQuery {
  search: string;
  shiftId: RecordId;
  shiftDate: string;
}

/** The query a picker shows, kept outside React so that a page's answer can be checked against it. */
export function createPartnerQuery(initial: PartnerQuery) {
  let query = initial;
  return {
    get: () => query,
    change(part: Partial<PartnerQuery>) {
      query = { ...query, ...part };
    },
  };
}

const sameQuery = (a: PartnerQuery, b: PartnerQuery) =>
  a.search === b.search && a.shiftId === b.shiftId && a.shiftDate === b.shiftDate;

/**
 * Pages of the colleagues on a shift that day, for the query current when each page is
 * asked; an answer that comes back after the search, shift or day changed is dropped.
 */
export const partnerPageLoader =
  (current: () => PartnerQuery): PageLoader =>
  async (offset) => {
    const asked = current();
    const answer = await MemberListApi({
      offset,
      search: asked.search,
      shiftId: asked.shiftId,
      shiftDate: asked.shiftDate,
    });
    return sameQuery(asked, current()) ? answer : new DroppedAnswer();
  };
