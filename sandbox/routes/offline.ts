import {
  addCheck,
  checkByKey,
  clientOf,
  companyShift,
  dayOf,
  judgeCheck,
  nextCheck,
  shiftOfDay,
  type CheckKind,
  type SessionNumber,
} from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { readBranchScan } from '../branchScan';
import { wallClock } from '../clock';
import { invalid, ok, type Reply } from '../envelope';
import { readOptionalId, readOptionalText } from '../fields';
import type { SeedEmployee } from '../seed';
import type { Router } from '../router';
import { currentTime, type SandboxState } from '../state';

const STEPS: Record<string, { kind: CheckKind; session: SessionNumber }> = {
  checkin: { kind: 'checkin', session: 1 },
  checkout: { kind: 'checkout', session: 1 },
  checkin2: { kind: 'checkin', session: 2 },
  checkout2: { kind: 'checkout', session: 2 },
};

// The phone's local time with its offset, e.g. 2027-03-01T08:05:09+07:00.
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

// True when the record is now part of its day: applied, or applied by an earlier sending.
function applyRecord(state: SandboxState, employee: SeedEmployee, raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return false;
  const record = raw as Record<string, unknown>;
  // The phone's own key for the record, as the Idempotency-Key header is: 1 to 255 characters.
  const key = record.idempotency_key ?? null;
  if (key !== null && (typeof key !== 'string' || key.trim() === '' || key.length > 255)) {
    return false;
  }
  // A record taken before under its key (its answer lost on the way) is taken once.
  if (key !== null && checkByKey(state, employee, key)) return true;
  const step = typeof record.type === 'string' ? STEPS[record.type] : undefined;
  if (!step || typeof record.datetime !== 'string' || !LOCAL_TIME.test(record.datetime)) {
    return false;
  }
  const when = new Date(record.datetime);
  // A check from the future cannot have been made offline.
  if (Number.isNaN(when.getTime()) || when > currentTime(state)) return false;
  const client = clientOf(state, employee);
  const clock = wallClock(when, client.utc_offset_minutes);
  const day = dayOf(state, employee, clock.dateKey);
  const at = when.toISOString();

  // A record of a phone that keys none, resent whole after a refusal, is known by its time.
  if (day.checks.some((c) => c.kind === step.kind && c.session === step.session && c.at === at)) {
    return true;
  }
  const next = nextCheck(day);
  if (!next || next.kind !== step.kind || next.session !== step.session) return false;
  const last = day.checks[day.checks.length - 1];
  if (last && last.minutes > clock.minutes) return false;

  const scan = readBranchScan(state, employee, record, 'check in');
  const note = readOptionalText(record, 'note');
  const image = readOptionalText(record, 'image');
  const shiftId = readOptionalId(record, 'change_to_shift_id');
  if (!scan.ok || !note.ok || !image.ok || !shiftId.ok) return false;
  if (image.value !== '' && !image.value.startsWith('data:image/')) return false;
  const chosen = shiftId.value;
  if (chosen !== null && !companyShift(state, employee.client_id, chosen)) return false;
  // Only a record that would be taken uses up a refusal.
  if (state.offlineRefusals > 0) {
    state.offlineRefusals--;
    return false;
  }
  if (day.checks.length === 0 && step.kind === 'checkin' && chosen !== null) {
    day.chosenShiftId = chosen;
  }

  addCheck(state, employee, day, {
    kind: step.kind,
    session: step.session,
    minutes: clock.minutes,
    status: judgeCheck(
      client,
      shiftOfDay(state, employee, day),
      step.kind,
      step.session,
      clock.minutes,
    ).status,
    at,
    branch_id: scan.value.branch?.id ?? null,
    latitude: scan.value.latitude,
    longitude: scan.value.longitude,
    note: note.value,
    has_image: image.value !== '',
    ...(key === null ? {} : { key }),
  });
  return true;
}

function submit({ state, employee, body }: AuthedContext): Reply {
  if (!Array.isArray(body.data)) return invalid({ data: ['The data must be a list of records.'] });
  // In the order sent: each record may be the turn the one before it opened.
  const result = body.data.map((record: unknown) => applyRecord(state, employee, record));
  return ok({ result });
}

export function offlineRoutes(router: Router): void {
  router.post('/api/employee/attendance/offline', withAuth(submit));
}
