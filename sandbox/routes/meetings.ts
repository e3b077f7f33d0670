/*
 * Serves an employee's meetings: scanning in and out, today's meeting, the paged list, the detail
 * and the answers to invitations. Scans work on the seeded meetings and keep a visit per meeting,
 * employee and day in state.meetingVisits. The list, the detail and the answers work on dated
 * meetings and on the responses in the meeting book. The detail joins the two sides, taking
 * today's attendance from the visit and that of other days from the response. An answer is written
 * onto the response itself, which is where the list and the detail read the status.
 */
import { companyClock } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { clockMinutes, dateTimeText } from '../clock';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import { pageOf, readPage } from '../fields';
import {
  checkinsMade,
  isPast,
  meetingBook,
  meetingsOf,
  responseOf,
  timeline,
  todayVisit,
  TODAY_MEETING_ID,
  type DatedMeeting,
} from '../meetings';
import type { Router } from '../router';
import type { SeedEmployee, SeedMeeting } from '../seed';
import type { MeetingVisit, SandboxState } from '../state';

/**
 * The scanner's form of a meeting, shared by both scans and the today answer. A seeded meeting has
 * times but no day, so the caller gives the day: 09:00 on 2027-03-01 becomes 2027-03-01 09:00:00.
 * Pass the visit of that same day, or the counts will not belong to the dates.
 */
function meetingRecord(
  state: SandboxState,
  meeting: SeedMeeting,
  dateKey: string,
  visit: MeetingVisit,
) {
  const at = (time: string) => dateTimeText(dateKey, clockMinutes(time));
  const branch = state.db.branches.find((b) => b.id === meeting.branch_id);
  return {
    id: meeting.id,
    title: { name: meeting.title },
    from_date: at(meeting.checkin_times[0]),
    to_date: at(meeting.checkout_time),
    checkins: meeting.checkin_times.map((time, i) => ({ number: i + 1, datetime: at(time) })),
    number_of_checkins: meeting.checkin_times.length,
    checkin_amounts: visit.checkins.length,
    checkout: at(meeting.checkout_time),
    is_checked_out: visit.checkout !== null,
    type_of_meeting: meeting.type_of_meeting,
    room: meeting.room_name === null ? null : { name: meeting.room_name },
    branch: branch ? { name: branch.name } : null,
    participants: meeting.participant_ids.length,
  };
}

/**
 * Makes the handler for one kind of scan. Both kinds share the token lookup, the visit and the
 * rule that nothing follows a check-out; they differ only in the middle step.
 */
function scan(kind: 'checkin' | 'checkout') {
  return ({ state, employee, body }: AuthedContext): Reply => {
    const { token } = body;
    if (typeof token !== 'string' || token === '') {
      return invalid({ token: ['The meeting code is required.'] });
    }
    // The code as read, compared exactly; a meeting the employee is not invited to is unknown.
    const meeting = state.db.meetings.find(
      (m) =>
        m.token === token &&
        m.client_id === employee.client_id &&
        m.participant_ids.includes(employee.id),
    );
    if (!meeting) return fail(422, 'This meeting code is not valid.');
    const clock = companyClock(state, employee);
    // The day is part of the key, so the same code scanned on the next company day starts a new
    // visit with no check-ins.
    const key = `${meeting.id}:${employee.id}:${clock.dateKey}`;
    // A new visit is not in the map until the set further down, so a refused first scan leaves no
    // trace.
    const visit = state.meetingVisits.get(key) ?? { checkins: [], checkout: null };
    // The comparison is with null because a check-out is kept as minutes of the day, and one at
    // midnight would be 0.
    if (visit.checkout !== null) return fail(422, 'You have already checked out of this meeting.');
    const all = meeting.checkin_times.length;
    if (kind === 'checkin') {
      // For a meeting with two check-in times, the first and second scans pass and the third is
      // sent to check out.
      if (visit.checkins.length >= all) {
        return fail(422, 'You have made every check-in of this meeting. Please check out.');
      }
      visit.checkins.push(clock.minutes);
    } else {
      // A check-out needs the full number of check-ins, so a visit that has a checkout also has
      // all of them.
      if (visit.checkins.length < all) {
        return fail(422, 'Please make every check-in of this meeting before checking out.');
      }
      visit.checkout = clock.minutes;
    }
    // This matters for the first scan of the day; a visit already in the map was changed in place
    // above.
    state.meetingVisits.set(key, visit);
    return ok(meetingRecord(state, meeting, clock.dateKey, visit));
  };
}

const BASE = '/api/employee/employee_meeting';

/**
 * An employee without a response to the meeting is shown as pending, the same as one who has not
 * answered yet.
 */
function listRow(state: SandboxState, employee: SeedEmployee, m: DatedMeeting) {
  const response = responseOf(meetingBook(state), m.id, employee.id);
  const { from_date, to_date } = timeline(state, employee, m);
  return {
    id: m.id,
    title: { name: m.title },
    from_date,
    to_date,
    type_of_meeting: m.type_of_meeting,
    room: m.room_name === null ? null : { name: m.room_name },
    status: response?.status ?? 'pending',
    checkin_amounts: checkinsMade(state, employee, m, response),
    total_checkins: m.checkin_times.length,
  };
}

/**
 * The detail for one employee. Attendance and check-out have two sources, chosen by whether the
 * meeting is today's.
 */
function detail(state: SandboxState, employee: SeedEmployee, m: DatedMeeting) {
  const response = responseOf(meetingBook(state), m.id, employee.id);
  const times = timeline(state, employee, m);
  const branch = state.db.branches.find((b) => b.id === m.branch_id);
  // Day 0 is today, the one day with real scans to read. For any other day the null sends both
  // choices below to the response.
  const visit = m.day === 0 ? todayVisit(state, employee, m.id) : null;
  const at = (minutes: number) => dateTimeText(times.firstDay, minutes);
  // Today's entries carry the times of the scans. On other days only a number is known, so the
  // first scheduled check-ins stand for it: attended 1 of 2 shows the first at its planned time,
  // and no response shows none.
  const attendance = visit
    ? visit.checkins.map((minutes, i) => ({ number: i + 1, checkin_at: at(minutes) }))
    : times.checkins.slice(0, response?.attended ?? 0).map((c) => ({
        number: c.number,
        checkin_at: c.datetime,
      }));
  // Today the visit decides alone, with null until the check-out is made. On other days a response
  // marked as checked out shows the planned check-out time, and otherwise null.
  const checkedOut = visit
    ? visit.checkout === null
      ? null
      : at(visit.checkout)
    : response?.checked_out
      ? times.checkout
      : null;
  return {
    id: m.id,
    title: { name: m.title },
    from_date: times.from_date,
    to_date: times.to_date,
    checkins: times.checkins,
    checkout_at: times.checkout,
    status: response?.status ?? 'pending',
    type_of_meeting: m.type_of_meeting,
    room: m.room_name === null ? null : { name: m.room_name },
    branch: branch ? { name: branch.name } : null,
    total_participants: m.participant_ids.length,
    total_checkins: m.checkin_times.length,
    attendance,
    checked_out: checkedOut,
    // The server writes an empty text for no attachment.
    attachment: m.attachment
      ? {
          file_ext: m.attachment.file_ext,
          size: m.attachment.size,
          media: { url: m.attachment.url, file_name: m.attachment.file_name },
        }
      : '',
    documents: m.documents,
    link: m.link,
    description: m.description,
    reason: response?.reason ?? '',
    response_id: response?.id ?? null,
  };
}

export function meetingRoutes(router: Router): void {
  router.get(
    `${BASE}/list`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const rows = meetingsOf(state, employee).map((m) => listRow(state, employee, m));
      return ok(pageOf(rows, page.value));
    }),
  );

  // The daily meeting in its scanner form; null counts when the employee has none today.
  router.get(
    `${BASE}/today_meeting`,
    withAuth(({ state, employee }) => {
      const seeded = state.db.meetings.find(
        (m) =>
          m.id === TODAY_MEETING_ID &&
          m.client_id === employee.client_id &&
          m.participant_ids.includes(employee.id),
      );
      // Null means no meeting today, while a meeting without scans yet gives 0 check-ins.
      if (!seeded) return ok({ number_of_checkins: null, checkin_amounts: null });
      const clock = companyClock(state, employee);
      return ok(
        meetingRecord(state, seeded, clock.dateKey, todayVisit(state, employee, seeded.id)),
      );
    }),
  );

  // The detail answer is a list holding the one meeting.
  router.get(
    `${BASE}/show/:id`,
    withAuth(({ state, employee, params }) => {
      // The search covers only the employee's own meetings, so another person's meeting is not
      // found rather than forbidden. Ids are compared as text because the path gives text.
      const m = meetingsOf(state, employee).find((x) => String(x.id) === params.id);
      if (!m) return notFound();
      return ok([detail(state, employee, m)]);
    }),
  );

  router.post(
    `${BASE}/response/:id`,
    withAuth(({ state, employee, params, body }) => {
      const book = meetingBook(state);
      const response = book.responses.find((r) => String(r.id) === params.id);
      if (!response) return notFound();
      if (response.employee_id !== employee.id) {
        return fail(403, 'You can only answer your own invitation.');
      }
      const m = book.meetings.find((x) => x.id === response.meeting_id);
      if (!m) return notFound();
      // An answer is final. This comes before the check for a past meeting, so an answered
      // invitation to an old meeting is reported as answered, not as over.
      if (response.status !== 'pending') {
        return fail(422, 'You have already answered this invitation.');
      }
      if (isPast(state, employee, m)) return fail(422, 'This meeting is over.');
      const { status, reason } = body;
      if (status === 'accepted') {
        response.status = 'accepted';
        return ok({ id: response.id, status: response.status }, 'You have accepted the meeting.');
      }
      if (status !== 'declined') {
        return invalid({ status: ['The status must be accepted or declined.'] });
      }
      // The reason is checked before the status is set, so a refused decline leaves the invitation
      // pending and open to another try.
      if (typeof reason !== 'string' || reason.trim() === '') {
        return invalid({ reason: ['Please give the reason for your absence.'] });
      }
      response.status = 'declined';
      // Kept as typed, blanks included.
      response.reason = reason;
      return ok({ id: response.id, status: response.status }, 'You have declined the meeting.');
    }),
  );

  router.post('/api/employee/employee_meeting/checkin', withAuth(scan('checkin')));
  router.post('/api/employee/employee_meeting/checkout', withAuth(scan('checkout')));
}
