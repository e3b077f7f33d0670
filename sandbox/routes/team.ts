// My Team: a manager's team page by page, and each member's records, always through the
// chain of managers from the signed-in employee down to the member.
import { historyDays, historyRecord } from '../attendance';
import { newestFirst } from '../approvals';
import { withAuth, type AuthedContext } from '../auth';
import { isReply, ok, type Reply } from '../envelope';
import { pageOf, pathId, readPage } from '../fields';
import { balances } from '../leave';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import type { SandboxState } from '../state';
import {
  directReports,
  matchesSearch,
  memberRecord,
  readChain,
  teamMember,
  teamPath,
} from '../team';
import { readCheckinFilter, saleCheckinPage } from '../sales';
import { clockRecord, entriesOf } from './clockAttendance';
import { leaveRow, ownRequests } from './leave';
import { listItem } from './overtimeRequests';

const BASE = '/api/employee/my_team';

type MemberHandler = (ctx: AuthedContext, member: SeedEmployee) => Reply;

// A record route of one member: the path's id, reached through the query's chain.
function memberRoute(handler: MemberHandler) {
  return withAuth((ctx) => {
    const chain = readChain(ctx.query);
    if (!chain.ok) return chain.reply;
    const member = teamMember(ctx.state, ctx.employee, chain.value, pathId(ctx.params.id));
    return isReply(member) ? member : handler(ctx, member);
  });
}

// A paged record list of one member.
function pagedRecords(rows: (state: SandboxState, member: SeedEmployee) => unknown[]) {
  return memberRoute(({ state, query }, member) => {
    const page = readPage(query);
    if (!page.ok) return page.reply;
    return ok(pageOf(rows(state, member), page.value));
  });
}

export function teamRoutes(router: Router): void {
  router.get(
    `${BASE}/list`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      // The names that go with the ids only label the screens; the ids decide.
      const chain = readChain(query);
      if (!chain.ok) return chain.reply;
      const path = teamPath(state, employee, chain.value);
      if (isReply(path)) return path;
      const search = query.get('search') ?? '';
      const rows = directReports(state, path[path.length - 1])
        .filter((m) => matchesSearch(m, search))
        .map((m) => memberRecord(state, m, path));
      return ok(pageOf(rows, page.value));
    }),
  );

  router.get(
    `${BASE}/leave_request/:id`,
    pagedRecords((state, member) => ownRequests(state, member).map(leaveRow)),
  );

  // Every balance at once: the screen sends an offset and no limit.
  router.get(
    `${BASE}/employee_leave/:id`,
    memberRoute(({ state }, member) => ok(balances(state, member))),
  );

  router.get(
    `${BASE}/attendance/:id`,
    pagedRecords((state, member) => historyDays(state, member).map(historyRecord)),
  );

  router.get(
    `${BASE}/ot_request/:id`,
    pagedRecords((state, member) =>
      state.db.otRequests
        .filter((o) => o.employee_id === member.id)
        .sort(newestFirst)
        .map((o) => listItem(state, o)),
    ),
  );

  router.get(
    `${BASE}/clock_attendance/:id`,
    pagedRecords((state, member) =>
      entriesOf(state, member)
        .reverse()
        .map((entry) => ({ id: entry.id, ...clockRecord(entry) })),
    ),
  );

  router.get(
    `${BASE}/sale_attendance/:id`,
    memberRoute(({ state, query, headers }, member) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const filter = readCheckinFilter(query);
      if (isReply(filter)) return filter;
      return ok(saleCheckinPage(state, member, filter, page.value, headers.host));
    }),
  );
}
