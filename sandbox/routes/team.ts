// My Team: a manager's team page by page, and each member's records, always through the
// chain of managers from the signed-in employee down to the member.
import type { URLSearchParams } from 'node:url';
import { companyClock, historyDays, historyRecord } from '../attendance';
import { newestFirst } from '../approvals';
import { withAuth, type AuthedContext } from '../auth';
import { addDays } from '../clock';
import { invalid, isReply, ok, type Reply } from '../envelope';
import { isDateKey, pageOf, pathId, readPage, type Page } from '../fields';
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

// Within this distance of the phone a check-in counts as nearby.
const NEARBY_METRES = 500;

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;

function readCoordinate(
  text: string | null,
  field: 'latitude' | 'longitude',
): number | null | Reply {
  if (text === null || text === '') return null;
  const limit = field === 'latitude' ? 90 : 180;
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(value) > limit) {
    return invalid({ [field]: [`The ${field} must be a number from -${limit} to ${limit}.`] });
  }
  return value;
}

interface CheckinFilter {
  search: string;
  from: string | null;
  to: string | null;
  // Null unless nearby records were asked for with a position.
  near: { latitude: number; longitude: number } | null;
}

function readCheckinFilter(query: URLSearchParams): CheckinFilter | Reply {
  const from = query.get('from_date') || null;
  const to = query.get('to_date') || null;
  if (from !== null && !isDateKey(from)) {
    return invalid({ from_date: ['The from date must be a date as YYYY-MM-DD.'] });
  }
  if (to !== null && !isDateKey(to)) {
    return invalid({ to_date: ['The to date must be a date as YYYY-MM-DD.'] });
  }
  const latitude = readCoordinate(query.get('latitude'), 'latitude');
  if (isReply(latitude)) return latitude;
  const longitude = readCoordinate(query.get('longitude'), 'longitude');
  if (isReply(longitude)) return longitude;
  // Nearby without a position (the phone's fix failed) lists the records as usual.
  const near =
    query.get('is_nearby') === 'true' && latitude !== null && longitude !== null
      ? { latitude, longitude }
      : null;
  return { search: (query.get('search') ?? '').trim().toLowerCase(), from, to, near };
}

function saleCheckins(
  state: SandboxState,
  member: SeedEmployee,
  filter: CheckinFilter,
  page: Page,
) {
  const todayKey = companyClock(state, member).dateKey;
  const rows = state.db.saleCheckins
    .filter((c) => c.employee_id === member.id)
    .map((c) => {
      const date = addDays(todayKey, -c.days_ago);
      const metres = filter.near
        ? metresBetween(filter.near.latitude, filter.near.longitude, c.latitude, c.longitude)
        : null;
      return { c, date, metres, at: `${date} ${c.time}:00` };
    })
    .filter(
      ({ c, date, metres }) =>
        (filter.from === null || date >= filter.from) &&
        (filter.to === null || date <= filter.to) &&
        (metres === null || metres <= NEARBY_METRES) &&
        (filter.search === '' ||
          c.name.toLowerCase().includes(filter.search) ||
          c.telephone.includes(filter.search)),
    )
    // Newest first; nearby ones closest first.
    .sort((a, b) => (a.at === b.at ? b.c.id - a.c.id : a.at < b.at ? 1 : -1))
    .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0));
  const { list, total } = pageOf(rows, page);
  const pageDays = [...new Set(list.map((r) => r.date))];
  return {
    list: list.map(({ c, metres, at }) => ({
      id: c.id,
      check_at: at,
      telephone: c.telephone,
      name: c.name,
      image: c.image,
      type_label: c.type_label,
      distance: metres === null ? '' : distanceText(metres),
    })),
    total,
    date_totals: pageDays.map((date) => ({
      date,
      total: rows.filter((r) => r.date === date).length,
    })),
    nearby_distance: `${NEARBY_METRES} meter`,
    total_reminder: 0,
  };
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
    memberRoute(({ state, query }, member) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const filter = readCheckinFilter(query);
      if (isReply(filter)) return filter;
      return ok(saleCheckins(state, member, filter, page.value));
    }),
  );
}
