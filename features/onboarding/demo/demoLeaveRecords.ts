import { listStatus } from './demoStatus';
import { builtOncePerRun, demoDate, demoRecordId, DEMO_DATE_FORMATS } from './demoRecords';

export type DemoPartOfDay = 'Morning' | 'Afternoon' | 'Full Day';

/** A built-in leave request as the list shows it. */
export interface DemoLeaveListRecord {
  id: string;
  title: string;
  reason: string;
  status: 'Pending' | 'Approved' | 'Rejected' | 'Canceled';
}

/** A built-in leave request as its detail shows it. */
export interface DemoLeaveDetailRecord {
  id: string;
  title: string;
  requestedAt: string;
  partOfTheDay: DemoPartOfDay;
  amount: string;
  reason: string;
  status: 'pending' | 'approved' | 'rejected' | 'canceled';
}

const ROWS = [
  {
    record: 1,
    back: 1,
    part: 'Morning',
    requestedBack: 2,
    requestedTime: '11:32 AM',
    amount: '0.5 day',
    status: 'pending',
    reason: "Doctor's appointment in the morning",
  },
  {
    record: 2,
    back: 2,
    part: 'Afternoon',
    requestedBack: 2,
    requestedTime: '12:26 PM',
    amount: '0.5 day',
    status: 'approved',
    reason: "Attending my cousin's wedding",
  },
  {
    record: 3,
    back: 7,
    part: 'Full Day',
    requestedBack: 7,
    requestedTime: '08:44 AM',
    amount: '1 day',
    status: 'rejected',
    reason: 'Shopping for the new year',
  },
  {
    record: 4,
    back: 5,
    part: 'Full Day',
    requestedBack: 8,
    requestedTime: '04:32 PM',
    amount: '1 day',
    status: 'canceled',
    reason: 'Family trip to the province',
  },
] as const;

const leaveTitle = (back: number, part: DemoPartOfDay) =>
  `${demoDate(back, DEMO_DATE_FORMATS.leave)} | ${part}`;

/** The list's copy of the four leave records, in their fixed order. */
export const demoLeaveListRecords = builtOncePerRun((): DemoLeaveListRecord[] =>
  ROWS.map((row) => ({
    id: demoRecordId(row.record),
    title: leaveTitle(row.back, row.part),
    reason: row.reason,
    status: listStatus(row.status),
  })),
);

/** The detail's own copy of the same four records. */
export const demoLeaveDetailRecords = builtOncePerRun((): DemoLeaveDetailRecord[] =>
  ROWS.map((row) => ({
    id: demoRecordId(row.record),
    title: leaveTitle(row.back, row.part),
    requestedAt: `${demoDate(row.requestedBack, DEMO_DATE_FORMATS.leave)} ${row.requestedTime}`,
    partOfTheDay: row.part,
    amount: row.amount,
    reason: row.reason,
    status: row.status,
  })),
);
