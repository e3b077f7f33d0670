// The sales dashboards, own and of a team member, and the KPI reports.
import { withAuth, type AuthedContext } from '../auth';
import { isReply, ok, type Reply } from '../envelope';
import { pathId } from '../fields';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import {
  categoryTargetAnswer,
  kpiAnswer,
  prepareReport,
  productStockAnswer,
  productTargetAnswer,
  reportPeriod,
  subjectOf,
  type ReportKind,
} from '../salesKpi';
import type { SandboxState } from '../state';

const API = '/api/employee';

/**
 * Receives the state as well as the owner because the KPI answer is built from both; the other
 * builders need the owner alone and are wrapped to fit.
 */
type Answer = (state: SandboxState, owner: SeedEmployee) => unknown;

/**
 * A row gives one answer two addresses, so the own and the team dashboard cannot drift apart.
 * Adding a row here is enough to register both routes.
 */
const DASHBOARDS: Array<[own: string, team: string, answer: Answer]> = [
  [`${API}/kpi`, `${API}/my_team/kpi/:id`, kpiAnswer],
  [
    `${API}/product_target/dashboard`,
    `${API}/my_team/product_target/:id`,
    (_s, o) => productTargetAnswer(o),
  ],
  [
    `${API}/category_target/dashboard`,
    `${API}/my_team/category_target/:id`,
    (_s, o) => categoryTargetAnswer(o),
  ],
  [
    `${API}/product_stock/dashboard`,
    `${API}/my_team/product_stock/:id`,
    (_s, o) => productStockAnswer(o),
  ],
];

/**
 * The subject is settled for each request, not when the route is registered. `memberId` gives null
 * where no member is named, and `subjectOf` gives back either the employee to report on or a
 * finished reply, which goes out without building the answer.
 */
function forSubject(memberId: (ctx: AuthedContext) => number | null, answer: Answer) {
  return withAuth((ctx): Reply => {
    const owner = subjectOf(ctx.state, ctx.employee, ctx.query, memberId(ctx));
    return isReply(owner) ? owner : ok(answer(ctx.state, owner));
  });
}

// A report names its member in `my_team_id`; the name beside it only labels the file.
function reportMember({ query }: AuthedContext): number | null {
  const text = query.get('my_team_id');
  // A missing and an empty `my_team_id` both become null, the same value the own dashboards pass;
  // other text is read like an id in a path.
  return text === null || text === '' ? null : pathId(text);
}

export function salesKpiRoutes(router: Router): void {
  for (const [own, team, answer] of DASHBOARDS) {
    router.get(
      own,
      forSubject(() => null, answer),
    );
    router.get(
      team,
      forSubject(({ params }) => pathId(params.id), answer),
    );
  }

  for (const kind of ['daily', 'monthly', 'custom'] as ReportKind[]) {
    router.get(
      `${API}/kpi/${kind}/report`,
      withAuth((ctx) => {
        // Each step needs the one before: the owner, then the period for that owner, then the file
        // for both. The first reply on the way ends the request, so no report is prepared for a
        // refused member or period.
        const owner = subjectOf(ctx.state, ctx.employee, ctx.query, reportMember(ctx));
        if (isReply(owner)) return owner;
        const period = reportPeriod(ctx.state, owner, kind, ctx.query);
        if (isReply(period)) return period;
        const file = prepareReport(ctx.state, owner, period, ctx.headers.host);
        return isReply(file) ? file : ok(file);
      }),
    );
  }
}
