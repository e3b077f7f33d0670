import { companyClock } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { clockMinutes, dateTimeText } from '../clock';
import { fail, invalid, ok, type Reply } from '../envelope';
import type { Router } from '../router';
import type { SeedMeeting } from '../seed';
import type { MeetingVisit, SandboxState } from '../state';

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
    const key = `${meeting.id}:${employee.id}:${clock.dateKey}`;
    const visit = state.meetingVisits.get(key) ?? { checkins: [], checkout: null };
    if (visit.checkout !== null) return fail(422, 'You have already checked out of this meeting.');
    const all = meeting.checkin_times.length;
    if (kind === 'checkin') {
      if (visit.checkins.length >= all) {
        return fail(422, 'You have made every check-in of this meeting. Please check out.');
      }
      visit.checkins.push(clock.minutes);
    } else {
      if (visit.checkins.length < all) {
        return fail(422, 'Please make every check-in of this meeting before checking out.');
      }
      visit.checkout = clock.minutes;
    }
    state.meetingVisits.set(key, visit);
    return ok(meetingRecord(state, meeting, clock.dateKey, visit));
  };
}

export function meetingRoutes(router: Router): void {
  router.post('/api/employee/employee_meeting/checkin', withAuth(scan('checkin')));
  router.post('/api/employee/employee_meeting/checkout', withAuth(scan('checkout')));
}
