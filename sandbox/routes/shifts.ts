/*
 * Registers the read routes for shifts, month calendars, weekly working times and the colleagues
 * on a shift. Every handler runs inside `withAuth`, which supplies the signed-in employee, the
 * state and the query. The calendar handlers go through the same steps: settle whose calendar is
 * meant, read the month for that person, then build the answer. A step gives either a value or a
 * finished reply, and a reply is returned at once, so later steps can count on checked input. The
 * order matters because reading the month needs the person.
 */
import { directoryRow } from '../admin';
import { withAuth } from '../auth';
import { invalid, isReply, notFound, ok } from '../envelope';
import { isDateKey, pageOf, pathId, readPage } from '../fields';
import type { Router } from '../router';
import {
  hasRoster,
  holidayList,
  memberAtEnd,
  monthGrid,
  querySubject,
  readMonth,
  rosterDay,
  shiftDayOffList,
  workdayList,
} from '../shifts';
import { findEmployee } from '../state';
import { matchesSearch, readChain } from '../team';

export function shiftRoutes(router: Router): void {
  // The work times an employee may pick before the day's first check-in.
  router.get(
    '/api/employee/shift/list',
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      // Shifts of other companies are dropped before paging, so they cannot count towards a page,
      // and `client_id` is taken out of each row that is sent.
      const shifts = state.db.shifts
        .filter((s) => s.client_id === employee.client_id)
        .map(({ client_id: _client, ...shift }) => shift);
      return ok(pageOf(shifts, page.value));
    }),
  );

  // The month grid of the signed-in employee or of a team member.
  router.get(
    '/api/employee/shift/list/calendar',
    withAuth((ctx) => {
      // Gives the signed-in employee, or the team member the query names if the chain allows it;
      // otherwise a refusal.
      const subject = querySubject(ctx);
      if (isReply(subject)) return subject;
      const month = readMonth(ctx.state, subject, ctx.query);
      if (isReply(month)) return month;
      return ok({ list: monthGrid(ctx.state, subject, month) });
    }),
  );

  // The same grid by the member's id and the whole chain of My Team.
  router.get(
    '/api/employee/my_team/shift_calendar/:id',
    withAuth(({ state, employee, query, params }) => {
      const chain = readChain(query);
      if (!chain.ok) return chain.reply;
      const id = pathId(params.id);
      // Looked up before the chain is judged, so an unknown id answers 404 even with a chain that
      // would be refused.
      if (!findEmployee(state, id)) return notFound();
      // With 'whole' the chain must include the signed-in manager: Dara, Rithy, Sreyneang passes
      // for Dara, while Rithy, Sreyneang is refused.
      const member = memberAtEnd(state, employee, chain.value, id, 'whole');
      if (isReply(member)) return member;
      const month = readMonth(state, member, query);
      if (isReply(month)) return month;
      return ok({ list: monthGrid(state, member, month) });
    }),
  );

  // The month lists answer the month asked for, under which the app files them.
  router.get(
    '/api/employee/workday_time/list_shift',
    withAuth((ctx) => {
      const subject = querySubject(ctx);
      if (isReply(subject)) return subject;
      const month = readMonth(ctx.state, subject, ctx.query);
      if (isReply(month)) return month;
      return ok({ data: shiftDayOffList(ctx.state, subject, month), request_date: month });
    }),
  );

  router.get(
    '/api/employee/workday_time/list/holiday',
    withAuth(({ state, employee, query }) => {
      // The month is read for the signed-in employee; this route does not look for a team member
      // in the query.
      const month = readMonth(state, employee, query);
      if (isReply(month)) return month;
      return ok({ data: holidayList(state, employee, month), request_date: month });
    }),
  );

  router.get(
    '/api/employee/workday_time/list',
    withAuth((ctx) => {
      const subject = querySubject(ctx);
      return isReply(subject) ? subject : ok(workdayList(ctx.state, subject));
    }),
  );

  // The company's members; given a shift and a day, the colleagues who work it that day.
  router.get(
    '/api/employee/member/list',
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      // A missing parameter and an empty one both become '', so they count alike as not asked for.
      const shiftText = query.get('shift_id') ?? '';
      const day = query.get('shift_date') ?? '';
      // Nine digits at most keeps the number exact when it is converted below.
      if (shiftText !== '' && !/^\d{1,9}$/.test(shiftText)) {
        return invalid({ shift_id: ['The shift id must be a whole number.'] });
      }
      // True when exactly one of the two is given. The message is filed under `shift_date`
      // whichever one is missing.
      if ((shiftText === '') !== (day === '')) {
        return invalid({ shift_date: ['A shift and a day are asked for together.'] });
      }
      if (day !== '' && !isDateKey(day)) {
        return invalid({ shift_date: ['The shift date must be a day as YYYY-MM-DD.'] });
      }
      const search = query.get('search') ?? '';
      const onShift = shiftText !== '';
      // `filter` makes a new array, so the sort leaves the stored order alone, and sorting before
      // paging keeps the pages consistent.
      const members = state.db.employees
        .filter((e) => e.client_id === employee.client_id && matchesSearch(e, search))
        .filter((e) => {
          if (!onShift) return true;
          // The asker is left out of a shift's colleagues only; the plain member list above keeps
          // them. Employees without a roster are passed over before their day is read.
          if (e.id === employee.id || !hasRoster(state, e)) return false;
          const worked = rosterDay(state, e, day);
          // The kind is checked first because a day off or a day not set has no shift to compare.
          return worked.kind === 'shift' && worked.shift.id === +shiftText;
        })
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((e) => directoryRow(state, e));
      return ok(pageOf(members, page.value));
    }),
  );
}
